import AsyncStorage from '@react-native-async-storage/async-storage';
import { Schema } from '../shell/base';

/** Entries live under "@" + key; a key that already starts with "@" is used as it is. */
export function handleStorageKey(key: string): string {
  return key.startsWith('@') ? key : `@${key}`;
}

/**
 * The app's small persistent cache. Each entry holds the JSON text of `{value}`. No operation
 * rejects: failures come back as null (get, set) or false (remove, clear). A value comes back
 * as the device holds it, for its reader's schema: another build may have written it.
 */
export const dataStorage = Object.freeze({
  async get(key: string): Promise<unknown> {
    try {
      const text = await AsyncStorage.getItem(handleStorageKey(key));
      if (text === null || text === undefined) return null;
      const entry: unknown = JSON.parse(text);
      return Schema.isRecord(entry) ? (entry.value ?? null) : null;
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
