/** The address opener on the phone and in the browser preview alike; neither call rejects. */
export type OpenerModule = {
  canOpen: (address: string) => Promise<boolean>;
  open: (address: string) => Promise<boolean>;
};
