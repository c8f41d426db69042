// The browser preview keeps the tokens in memory only: page storage is readable by any
// script of the page, so tokens never go there. A reload signs the user out.
const held = new Map<string, string>();

export const secureStore = Object.freeze({
  async getItemAsync(key: string): Promise<string | null> {
    return held.get(key) ?? null;
  },

  /** Resolves with the value once held; an absent value empties the key. */
  async setItemAsync(key: string, value?: string | null): Promise<string | null> {
    if (value === undefined || value === null) {
      held.delete(key);
      return null;
    }
    held.set(key, String(value));
    return value;
  },

  async deleteItemAsync(key: string): Promise<boolean> {
    held.delete(key);
    return true;
  },
});
