import { secureStore } from './secureStore.web';

test('the in-memory store keeps, replaces and forgets a value', async () => {
  expect(await secureStore.getItemAsync('never')).toBeNull();
  expect(await secureStore.setItemAsync('refreshToken', 'a')).toBe('a');
  expect(await secureStore.setItemAsync('refreshToken', 'b')).toBe('b');
  expect(await secureStore.getItemAsync('refreshToken')).toBe('b');
  await secureStore.setItemAsync('refreshToken', null);
  expect(await secureStore.getItemAsync('refreshToken')).toBeNull();
  expect(await secureStore.deleteItemAsync('never')).toBe(true);
});
