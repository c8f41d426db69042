import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { json } from '../../../test/fakeFetch';
import { page, quietGestureWarnings, row } from '../../../test/fixtures/comunicados';
import { flush, listRoute, openInbox } from '../../../test/fixtures/comunicadosInbox';
import { signedIn } from '../../../test/store';
import { HTTPClient } from '../../signin';

const AUTORES = [{ criado_por: 'Direção' }, { criado_por: 'Secretaria' }];
const saved = async () => JSON.parse((await AsyncStorage.getItem('@filterComunicados')) ?? 'null');

async function openFiltered() {
  const opened = await openInbox('Aluno', [listRoute(json(page([row(1)])))], { autores: AUTORES });
  const autores = () => opened.fake.requests.filter((r) => r.path.endsWith('/comunicados/autores'));
  return { ...opened, autores };
}

async function chooseAuthor(shown: string, ...presses: string[]) {
  fireEvent.press(screen.getByText(shown));
  for (const press of presses) fireEvent.press(screen.getByText(press));
  await flush();
}

beforeAll(() => HTTPClient.setAuthorization(signedIn));
beforeEach(async () => {
  await AsyncStorage.clear();
  quietGestureWarnings();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('the author dialog sends its choice, reloads on every close and after "Limpar" leaves the key out', async () => {
  const { listed, autores } = await openFiltered();
  expect(autores()).toHaveLength(1);
  await chooseAuthor('Todos', 'Direção', 'Ok');
  expect(listed().at(-1)?.query).toMatchObject({ criado_por: 'Direção', page: '1' });
  await chooseAuthor('Direção', 'Ok');
  expect(listed()).toHaveLength(3);
  await chooseAuthor('Direção', 'Limpar', 'Ok');
  expect(screen.getByText('Selecione')).toBeOnTheScreen();
  expect(Object.keys(listed().at(-1)!.query)).not.toContain('criado_por');
  // Every change of the filter loads the authors again.
  expect(autores()).toHaveLength(4);
});

test('"Salvar Filtro" keeps the filter on the device without a reload; "Limpar Filtro" stores null and reloads', async () => {
  const { listed } = await openFiltered();
  await chooseAuthor('Todos', 'Secretaria', 'Ok');
  fireEvent.press(screen.getByText('Salvar Filtro'));
  await flush();
  expect(await saved()).toEqual({
    value: { criado_por: 'Secretaria', data_inicio: '', data_fim: '' },
  });
  expect(listed()).toHaveLength(2);
  fireEvent.press(screen.getByText('Limpar Filtro'));
  await flush();
  expect(await saved()).toEqual({ value: null });
  expect(listed().at(-1)?.query).toMatchObject({ criado_por: '', data_inicio: '', data_fim: '' });
  fireEvent.press(screen.getByText('Limpar Filtro'));
  await flush();
  expect(listed()).toHaveLength(4);
});

test('a saved filter is restored before the first page, which carries it', async () => {
  await AsyncStorage.setItem(
    '@filterComunicados',
    JSON.stringify({
      value: { criado_por: 'Direção', data_inicio: '2026-03-01', data_fim: '2026-02-01' },
    }),
  );
  const { listed } = await openFiltered();
  expect(listed().map((r) => r.query)).toEqual([
    expect.objectContaining({
      criado_por: 'Direção',
      data_inicio: '2026-03-01',
      data_fim: '2026-02-01',
    }),
  ]);
  expect(screen.getByText('De: 01/03/2026')).toBeOnTheScreen();
  expect(screen.getByText('Até: 01/02/2026')).toBeOnTheScreen();
  expect(screen.getByText('Direção')).toBeOnTheScreen();
});
