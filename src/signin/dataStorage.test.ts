import AsyncStorage from '@react-native-async-storage/async-storage';
import { Cache, dataStorage, handleStorageKey } from './dataStorage';

beforeEach(() => AsyncStorage.clear());

test.each([
  ['filterComunicados', '@filterComunicados'],
  ['@filterComunicados', '@filterComunicados'],
  ['', '@'],
])('the key %j is stored as %j', (key, stored) => {
  expect(handleStorageKey(key)).toBe(stored);
});

test('a value round-trips as the JSON of {value}, under either spelling of the key', async () => {
  const filtro = { criado_por: 'Ana', data_inicio: new Date(Date.UTC(2024, 0, 2)), data_fim: null };
  expect(await Cache.dataStorage.set('filterComunicados', filtro)).toBe(filtro);
  expect(await AsyncStorage.getItem('@filterComunicados')).toBe(
    '{"value":{"criado_por":"Ana","data_inicio":"2024-01-02T00:00:00.000Z","data_fim":null}}',
  );
  expect(await dataStorage.get('@filterComunicados')).toEqual({
    criado_por: 'Ana',
    data_inicio: '2024-01-02T00:00:00.000Z',
    data_fim: null,
  });
});

test('missing, nulled and foreign entries read as null', async () => {
  expect(await dataStorage.get('never')).toBeNull();
  await dataStorage.set('k', null);
  expect(await dataStorage.get('k')).toBeNull();
  await AsyncStorage.setItem('@foreign', 'not json');
  expect(await dataStorage.get('foreign')).toBeNull();
});

test('remove and clear; clear also takes keys without "@"', async () => {
  await dataStorage.set('a', 1);
  expect(await dataStorage.remove('a')).toBe(true);
  expect(await dataStorage.remove('a')).toBe(true);
  await AsyncStorage.setItem('plain', 'x');
  expect(await dataStorage.clear()).toBe(true);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

test('no operation rejects', async () => {
  const looped: Record<string, unknown> = {};
  looped.self = looped;
  expect(await dataStorage.set('loop', looped)).toBeNull();
  const broken = () => Promise.reject(new Error('disk full'));
  jest.mocked(AsyncStorage.getItem).mockImplementationOnce(broken);
  jest.mocked(AsyncStorage.removeItem).mockImplementationOnce(broken);
  jest.mocked(AsyncStorage.clear).mockImplementationOnce(broken);
  expect(await dataStorage.get('a')).toBeNull();
  expect(await dataStorage.remove('a')).toBe(false);
  expect(await dataStorage.clear()).toBe(false);
});
