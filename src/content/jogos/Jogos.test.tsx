import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, json, type FakeAnswer, type FakeFetch } from '../../../test/fakeFetch';
import { chooseInSelect } from '../../../test/dialogs';
import { renderInStack } from '../../../test/render';
import { signedIn } from '../../../test/store';
import { HTTPClient } from '../../signin';
import { Jogos } from './Jogos';

beforeAll(() => HTTPClient.setAuthorization(signedIn));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const game = (n: number, fields: object = {}) => ({
  id: n,
  id_jogo: 100 + n,
  titulo: `Jogo ${n}`,
  thumb: '',
  link_publicacao: `https://jogos.example/${n}`,
  ...fields,
});
const gamesFrom = (first: number, count: number) =>
  Array.from({ length: count }, (_, i) => game(first + i));

const FILTROS = { materias: ['Matemática', 'Ciências'], ciclos: ['Anos Finais'], series: [6] };

const Screen = (props: any) => <Jogos {...props} client={HTTPClient} />;

async function showJogos(
  list: FakeAnswer | ((query: Record<string, string>) => FakeAnswer | Promise<FakeAnswer>),
  filtros: FakeAnswer = json(FILTROS),
): Promise<FakeFetch> {
  const fake = installFakeFetch(
    { url: '/jogos-educativos/filtros', answer: filtros },
    {
      url: '/jogos-educativos/listar',
      answer: (request) => (typeof list === 'function' ? list(request.query) : list),
    },
  );
  renderInStack([{ name: 'Jogos', component: Screen }], { extraRoutes: ['ExternalView'] });
  await act(async () => undefined);
  return fake;
}

const listQueries = (fake: FakeFetch) =>
  fake.requests.filter((r) => r.path.endsWith('/listar')).map((r) => r.query);

/** Opens the nth select (Disciplina, Segmento, Curso), picks the option, and closes with "Ok". */
async function choose(nth: number, shows: string, option?: string) {
  await chooseInSelect(shows, option ?? null, nth);
  await act(async () => undefined);
}

const titles = () => screen.queryAllByText(/^Jogo \d+$/).map((node) => node.props.children);

test('opening asks for the filters and for every game, and pages the list six a page', async () => {
  const fake = await showJogos(json(gamesFrom(1, 7)));
  expect(fake.requests.map((r) => r.path.replace(/^.*\/api/, ''))).toEqual([
    '/jogos-educativos/filtros',
    '/jogos-educativos/listar',
  ]);
  expect(listQueries(fake)).toEqual([
    { filter_materia: 'all', filter_ciclo: 'all', filter_serie: 'all' },
  ]);
  expect(titles()).toEqual(['Jogo 1', 'Jogo 2', 'Jogo 3', 'Jogo 4', 'Jogo 5', 'Jogo 6']);
  fireEvent.press(screen.getByText('2'));
  expect(titles()).toEqual(['Jogo 7']);
});

test('a filter asks again with its value and shows page 1 of the new list', async () => {
  const fake = await showJogos((query) =>
    json(query.filter_materia === 'Matemática' ? gamesFrom(20, 8) : gamesFrom(1, 13)),
  );
  fireEvent.press(screen.getByText('3'));
  expect(titles()).toEqual(['Jogo 13']);
  await choose(0, 'Todos', 'Matemática');
  expect(listQueries(fake).at(-1)).toEqual({
    filter_materia: 'Matemática',
    filter_ciclo: 'all',
    filter_serie: 'all',
  });
  expect(titles()).toEqual(['Jogo 20', 'Jogo 21', 'Jogo 22', 'Jogo 23', 'Jogo 24', 'Jogo 25']);
  expect(screen.getByText('Matemática')).toBeTruthy();
});

test('"Limpar" and "Ok" leave the key out and the select shows "Selecione"; the same value asks nothing', async () => {
  const fake = await showJogos(json(gamesFrom(1, 2)));
  await choose(2, 'Todos');
  expect(listQueries(fake).at(-1)).toEqual({ filter_materia: 'all', filter_ciclo: 'all' });
  expect(screen.getByText('Selecione')).toBeTruthy();
  await choose(0, 'Todos', 'Todos');
  expect(listQueries(fake)).toHaveLength(2);
});

test('the answer of a filter since replaced is dropped', async () => {
  let releaseFirst: (answer: FakeAnswer) => void = () => undefined;
  const fake = await showJogos((query) =>
    query.filter_ciclo === 'Anos Finais'
      ? json([game(2)])
      : new Promise<FakeAnswer>((resolve) => (releaseFirst = resolve)),
  );
  await choose(1, 'Todos', 'Anos Finais');
  expect(titles()).toEqual(['Jogo 2']);
  await act(async () => releaseFirst(json([game(1)])));
  expect(titles()).toEqual(['Jogo 2']);
  expect(listQueries(fake)).toHaveLength(2);
});

test.each([
  // case, title, link, where it goes
  [
    'an https link opens the in-app view titled with the game',
    'Quiz',
    'https://jogos.example/quiz?n=1',
    { source: 'https://jogos.example/quiz?n=1', title: 'Quiz' },
  ],
  [
    'a game without a title opens titled "Jogos"',
    '',
    'http://jogos.example/a',
    { source: 'http://jogos.example/a', title: 'Jogos' },
  ],
  ['an ftp link gets the alert', 'Quiz', 'ftp://jogos.example/a.swf', 'alert'],
  ['a bare path gets the alert', 'Quiz', '/jogos/a', 'alert'],
  ['an empty link does nothing', 'Quiz', '', null],
])('%s', async (_case, titulo, link, expected) => {
  await showJogos(json([game(1, { titulo, link_publicacao: link })]));
  // The picture is labelled with the title the game opens under.
  fireEvent.press(screen.getByLabelText(titulo || 'Jogos'));
  await act(async () => undefined);
  const landed = screen.queryByText(/^route:ExternalView/);
  if (expected && typeof expected === 'object') {
    expect(landed?.props.children).toBe(`route:ExternalView ${JSON.stringify(expected)}`);
  } else {
    expect(landed).toBeNull();
  }
  expect((Alert.alert as jest.Mock).mock.calls).toEqual(
    expected === 'alert' ? [[`Don't know how to open this URL: ${link}`]] : [],
  );
});

test('without a filters answer the selects offer "Todos" alone; without games the screen says so', async () => {
  await showJogos({ status: 500, body: {} }, { status: 500, body: {} });
  expect(screen.getByText('Nenhum resultado foi encontrado.')).toBeTruthy();
  expect(screen.queryByText('1')).toBeNull();
  fireEvent.press(screen.getAllByText('Todos')[0]);
  // The three fields and the dialog's one row.
  expect(screen.getAllByText('Todos')).toHaveLength(4);
});
