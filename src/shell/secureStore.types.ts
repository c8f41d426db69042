/** The token store on the phone and in the browser preview alike; no operation rejects. */
export type SecureStoreModule = {
  secureStore: Readonly<{
    getItemAsync: (key: string) => Promise<string | null>;
    setItemAsync: (key: string, value?: string | null) => Promise<string | null>;
    deleteItemAsync: (key: string) => Promise<boolean>;
  }>;
};
