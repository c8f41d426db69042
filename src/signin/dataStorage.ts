import AsyncStorage from '@react-native-async-storage/async-storage';

/** Entries live under "@" + key; a key that already starts with "@" is used as it is. */
export function handleStorageKey(key: string): string {
  return key.startsWith('@') ? key : `@${key}`;
}

/**
 * The app's small persistent cache. Each entry holds the JSON text of `{value}`. No operation
 * rejects: failures come back as null (get, set) or false (remove, clear).
 */
export const dataStorage = Object.freeze({
  async get<T = unknown>(key: string): Promise<T | null> {
    try {
      const text = await AsyncStorage.getItem(handleStorageKey(key));
      if (text === null || text === undefined) return null;
      return ((JSON.parse(text) as { value?: T })?.value ?? null) as T | null;
    } catch {
      return null;
    }
  },

  async set<T>(key: string, value: T): Promise<T | null> {
    try {
      await AsyncStorage.setItem(handleStorageKey(key), JSON.stringify({ value }));
      return value;
    } catch {
      return null;
    }
  },

  async remove(key: string): Promise<boolean> {
    try {
      await AsyncStorage.removeItem(handleStorageKey(key));
      return true;
    } catch {
      return false;
    }
  },

  async clear(): Promise<boolean> {
    try {
      await AsyncStorage.clear();
      return true;
    } catch {
      return false;
    }
  },
});

export const Cache = Object.freeze({ dataStorage });
