import * as SecureStore from 'expo-secure-store';
import { secureStore } from './secureStore';

jest.mock('expo-secure-store', () => {
  const held = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => held.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void held.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void held.delete(key)),
  };
});

const broken = () => Promise.reject(new Error('keystore unavailable'));

test('keeps, replaces and forgets a value; a key never written reads null', async () => {
  expect(await secureStore.getItemAsync('never')).toBeNull();
  expect(await secureStore.setItemAsync('accessToken', 'a')).toBe('a');
  expect(await secureStore.setItemAsync('accessToken', 'b')).toBe('b');
  expect(await secureStore.getItemAsync('accessToken')).toBe('b');
  await secureStore.setItemAsync('accessToken', undefined);
  expect(await secureStore.getItemAsync('accessToken')).toBeNull();
  expect(await secureStore.deleteItemAsync('never')).toBe(true);
});

test('a failing keystore never rejects: null, null and false', async () => {
  jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(broken);
  jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(broken);
  jest.mocked(SecureStore.deleteItemAsync).mockImplementationOnce(broken);
  expect(await secureStore.getItemAsync('k')).toBeNull();
  expect(await secureStore.setItemAsync('k', 'v')).toBeNull();
  expect(await secureStore.deleteItemAsync('k')).toBe(false);
});
