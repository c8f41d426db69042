import * as SecureStore from 'expo-secure-store';

/**
 * The token store: the device's protected credential store (the encrypted keystore), never
 * the local cache. No operation rejects; a store that cannot be used reads as empty.
 */
export const secureStore = Object.freeze({
  async getItemAsync(key: string): Promise<string | null> {
    try {
      return (await SecureStore.getItemAsync(key)) ?? null;
    } catch {
      return null;
    }
  },

  /** Resolves with the value once written; an absent value empties the key. */
  async setItemAsync(key: string, value?: string | null): Promise<string | null> {
    try {
      if (value === undefined || value === null) {
        await SecureStore.deleteItemAsync(key);
        return null;
      }
      await SecureStore.setItemAsync(key, String(value));
      return value;
    } catch {
      return null;
    }
  },

  async deleteItemAsync(key: string): Promise<boolean> {
    try {
      await SecureStore.deleteItemAsync(key);
      return true;
    } catch {
      return false;
    }
  },
});
