import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { json, type FakeAnswer, type FakeFetch } from '../../../test/fakeFetch';
import {
  flush,
  listRoute,
  openInbox as open,
  scrollToEnd,
  search,
} from '../../../test/fixtures/comunicadosInbox';
import { page, quietGestureWarnings, row, rows } from '../../../test/fixtures/comunicados';
import { signIn, users } from '../../../test/fixtures/profileAreas';
import {
  answersArb,
  checkJunk,
  deepHtml,
  fc,
  installJunkFetch,
  JUNK_TIMEOUT,
} from '../../../test/junk';
import { framedScreen, renderInStack } from '../../../test/render';
import { makeStore, signedIn } from '../../../test/store';
import { HTTPClient } from '../../signin';
import { comunicadosScreens } from './screens';

// Every card the inbox draws, by announcement id, to count what an appended page costs; and
// every card mounted, to tell a card drawn anew from one drawn again.
const mockDrawn: unknown[] = [];
const mockMounted: unknown[] = [];
jest.mock('../../kit', () => {
  const actual = jest.requireActual('../../kit');
  const { createElement, useEffect } = jest.requireActual('react');
  const Counted = (props: { comunicado: { ComunicadoId: unknown } }) => {
    const id = props.comunicado.ComunicadoId;
    mockDrawn.push(id);
    useEffect(() => void mockMounted.push(id), [id]);
    return createElement(actual.Card.CardSwipeableComunicados, props);
  };
  return { ...actual, Card: { ...actual.Card, CardSwipeableComunicados: Counted } };
});

let fake: FakeFetch;
let listed: () => FakeFetch['requests'];

async function openInbox(...args: Parameters<typeof open>) {
  const opened = await open(...args);
  fake = opened.fake;
  listed = opened.listed;
  return opened.store;
}

const refresh = () =>
  act(async () => {
    await screen.getByTestId('comunicados-list').props.refreshControl.props.onRefresh();
  });

const titles = () => screen.queryAllByText(/^Aviso \d+$/).map((node) => node.props.children);

beforeAll(() => HTTPClient.setAuthorization(signedIn));
beforeEach(async () => {
  await AsyncStorage.clear();
  mockDrawn.length = 0;
  mockMounted.length = 0;
  quietGestureWarnings();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('the student inbox asks for page 1 with every query member and counts both tabs', async () => {
  await openInbox('Aluno', [listRoute(json(page([row(1, 5), row(2)])))]);
  expect(listed().map((r) => r.url.replace(/^.*\/api/, ''))).toEqual([
    '/comunicados/listar/8/12/5?user=Aluno&criado_por=&data_inicio=&data_fim=' +
      '&perfil_id=8&escola_id=12&user_id=5&curso=3&turma=4&search=&page=1',
  ]);
  expect(screen.getByText('Caixa de Entrada (2)')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Comunicados não lidos (1)'));
  expect(titles()).toEqual(['Aviso 2']);
  fireEvent.press(screen.getByText('Aviso 2'));
  await flush();
  expect(
    screen.getByText(
      `route:ComunicadosPreview ${JSON.stringify({ index: 0, data: [{ ...row(2), foi_lido: false }] })}`,
    ),
  ).toBeOnTheScreen();
});

test('an inbox without announcements shows its header with both counts at 0 and nothing under it', async () => {
  await openInbox('Aluno', [listRoute(json(page([])))]);
  expect(screen.getByText('Caixa de Entrada (0)')).toBeOnTheScreen();
  expect(screen.getByText('Comunicados não lidos (0)')).toBeOnTheScreen();
  expect(titles()).toEqual([]);
  expect(screen.queryByText(/Não foi possível/)).toBeNull();
});

test('pages on while next_page_url is set, counting the rows loaded, and stops when it is null', async () => {
  await openInbox('Aluno', [
    listRoute(({ query }) =>
      json(
        page(
          rows(Number(query.page) * 10 - 9, Number(query.page) * 10 - 5),
          Number(query.page),
          query.page !== '3',
        ),
      ),
    ),
  ]);
  await scrollToEnd();
  await scrollToEnd();
  await scrollToEnd();
  expect(listed().map((r) => r.query.page)).toEqual(['1', '2', '3']);
  expect(screen.getByText('Caixa de Entrada (15)')).toBeOnTheScreen();
});

test('a row a later page brings again (the list moved on the server) is shown once', async () => {
  await openInbox('Aluno', [
    listRoute(({ query }) =>
      json(query.page === '1' ? page(rows(1, 3), 1, true) : page(rows(3, 5), 2)),
    ),
  ]);
  await scrollToEnd();
  expect(titles()).toEqual(['Aviso 1', 'Aviso 2', 'Aviso 3', 'Aviso 4', 'Aviso 5']);
  expect(screen.getByText('Caixa de Entrada (5)')).toBeOnTheScreen();
});

test('a pull to refresh after three pages leaves page 1 only; a failed one keeps the rows and says so', async () => {
  const answers: FakeAnswer[] = [
    json(page(rows(1, 2), 1, true)),
    json(page(rows(3, 4), 2, true)),
    json(page(rows(5, 6), 3)),
    json(page(rows(1, 2), 1, true)),
  ];
  await openInbox('Aluno', [listRoute(() => answers.shift() ?? { status: 500, body: {} })]);
  await scrollToEnd();
  await scrollToEnd();
  expect(titles()).toHaveLength(6);
  await refresh();
  expect(titles()).toEqual(['Aviso 1', 'Aviso 2']);
  await refresh();
  expect(titles()).toEqual(['Aviso 1', 'Aviso 2']);
  expect(screen.getByText('Não foi possível carregar os comunicados.')).toBeOnTheScreen();
});

test('a search asks for page 1 with its text; a slow page of an old search changes nothing', async () => {
  let answerOld!: () => void;
  await openInbox('Aluno', [
    listRoute(({ query }) => {
      if (query.search === 'velho') {
        return new Promise((resolve) => {
          answerOld = () => resolve(json(page([row(9, null, 'Aviso 9')])));
        });
      }
      return json(page(query.search === 'novo' ? [row(3)] : [row(1), row(2)], 1, true));
    }),
  ]);
  await search('velho');
  await search('novo');
  await act(async () => answerOld());
  expect(titles()).toEqual(['Aviso 3']);
  expect(listed().map((r) => [r.query.search, r.query.page])).toEqual([
    ['', '1'],
    ['velho', '1'],
    ['novo', '1'],
  ]);
  await search('');
  expect(listed().at(-1)?.query).toMatchObject({ search: '', page: '1' });
});

test('a next page of an old search is never appended to a new one', async () => {
  let answerOld!: () => void;
  await openInbox('Aluno', [
    listRoute(({ query }) => {
      if (query.page === '2' && query.search === '') {
        return new Promise((resolve) => {
          answerOld = () => resolve(json(page([row(7)], 2)));
        });
      }
      const number = Number(query.page);
      return json(
        page(number === 1 ? [row(query.search === 'novo' ? 3 : 1)] : [], number, number === 1),
      );
    }),
  ]);
  await scrollToEnd();
  await search('novo');
  await act(async () => answerOld());
  expect(titles()).toEqual(['Aviso 3']);
});

test.each([
  ['Aluno', 'Aluno', 0],
  ['Professor', 'Funcionario', 1],
  ['Responsavel', 'Aluno', 1],
] as const)('%s asks as %s and may delete %i read row', async (area, user, deletable) => {
  await openInbox(area, [listRoute(json(page([row(1, users[area].id as number), row(2)])))]);
  expect(listed()[0].query.user).toBe(user);
  expect(screen.queryAllByText('Excluir')).toHaveLength(deletable);
});

test.each([
  [200, 2],
  [400, 1],
])(
  'a swipe deletion answered %i sends DELETE with {} and loads page 1 again only on 200',
  async (status, loads) => {
    const area = 'Responsavel';
    const reader = users[area].id as number;
    await openInbox(area, [
      { method: 'DELETE', url: /deletar/, answer: { status, body: {} } },
      listRoute(json(page([row(1, reader), row(2)]))),
    ]);
    await act(async () => fireEvent.press(screen.getByText('Excluir')));
    const deletions = fake.requests.filter((r) => r.method === 'DELETE');
    expect(deletions.map((r) => [r.path.replace(/^.*\/api/, ''), r.json])).toEqual([
      [`/comunicados/deletar/1/${reader}`, {}],
    ]);
    expect(listed().map((r) => r.query.page)).toEqual(Array(loads).fill('1'));
  },
);

test('a card read in the reader comes back drawn anew, with the swipe action it now has', async () => {
  const reader = users.Professor.id as number;
  const answers = [page([row(1), row(2, reader)])];
  await openInbox(
    'Professor',
    [
      { method: 'POST', url: /adicionar-lido/, answer: json({}) },
      { url: /anexos/, answer: json([]) },
      listRoute(() => json(answers.shift() ?? page([row(1, reader), row(2, reader)]))),
    ],
    { withReader: true },
  );
  expect(screen.queryAllByText('Excluir')).toHaveLength(1);
  fireEvent.press(screen.getByText('Aviso 1'));
  await flush();
  expect(fake.requests.some((r) => r.path.endsWith(`/adicionar-lido/1/${reader}`))).toBe(true);
  mockMounted.length = 0;
  fireEvent.press(screen.getByText('Sair do comunicado'));
  await flush();
  expect(listed()).toHaveLength(2);
  expect(mockMounted).toEqual([1]);
  expect(screen.queryAllByText('Excluir')).toHaveLength(2);
});

test('rows with a repeated id or none each draw their card once', async () => {
  const { ComunicadoId: _none, ...withoutId } = row(4);
  await openInbox('Aluno', [
    listRoute(
      json(
        page([
          row(3),
          { ...row(5), ComunicadoId: '3' },
          { ...row(6), ComunicadoId: null },
          withoutId,
        ]),
      ),
    ),
  ]);
  expect(titles()).toEqual(['Aviso 3', 'Aviso 5', 'Aviso 6', 'Aviso 4']);
});

test('the bell inbox shows no filter button and sends no filter, even with one saved', async () => {
  await AsyncStorage.setItem(
    '@filterComunicados',
    JSON.stringify({ value: { criado_por: 'Direção', data_inicio: '2026-03-01', data_fim: '' } }),
  );
  await openInbox('Aluno', [listRoute(json(page([row(1)])))], { filter: false });
  expect(screen.queryByTestId('comunicados-filter-button')).toBeNull();
  expect(listed()).toHaveLength(1);
  expect(Object.keys(listed()[0].query)).not.toContain('criado_por');
  expect(Object.keys(listed()[0].query)).not.toContain('data_inicio');
});

test('leaving the reader stamps the store and reloads page 1 with the same search, filter and tab', async () => {
  await AsyncStorage.setItem(
    '@filterComunicados',
    JSON.stringify({ value: { criado_por: 'Direção', data_inicio: '', data_fim: '' } }),
  );
  const answers = [page([row(1, 5), row(2), row(3)]), page([row(2), row(3)])];
  const store = await openInbox(
    'Aluno',
    [
      { method: 'POST', url: /adicionar-lido/, answer: json({}) },
      { url: /anexos/, answer: json([]) },
      listRoute(() => json(answers.shift() ?? page([row(1, 5), row(2, 5), row(3)]))),
    ],
    { withReader: true },
  );
  await search('reuni');
  fireEvent.press(screen.getByText('Comunicados não lidos (2)'));
  fireEvent.press(screen.getByText('Aviso 2'));
  await flush();
  expect(fake.requests.some((r) => r.path.endsWith('/comunicados/adicionar-lido/2/5'))).toBe(true);
  fireEvent.press(screen.getByText('Sair do comunicado'));
  await flush();
  expect(store.actions.map((a) => a.type)).toContain('PULL_COMUNICADOS_NOTIFY');
  expect(listed().at(-1)?.query).toMatchObject({
    search: 'reuni',
    criado_por: 'Direção',
    page: '1',
  });
  expect(titles()).toEqual(['Aviso 3']);
  expect(screen.getByText('Comunicados não lidos (1)')).toBeOnTheScreen();
});

test('appending page 20 draws its 10 new rows and none already shown, as page 2 does', async () => {
  const waiting = new Map<number, () => void>();
  await openInbox('Aluno', [
    listRoute(({ query }) => {
      const number = Number(query.page);
      const answer = json(page(rows(number * 10 - 9, number * 10), number, number < 20));
      return number === 1
        ? answer
        : new Promise((resolve) => waiting.set(number, () => resolve(answer)));
    }),
  ]);
  const drawnByPage = new Map<number, unknown[]>();
  for (let next = 2; next <= 20; next += 1) {
    if (!waiting.has(next)) await scrollToEnd();
    mockDrawn.length = 0;
    await act(async () => waiting.get(next)!());
    drawnByPage.set(next, [...mockDrawn]);
  }
  const newRows = (number: number) => rows(number * 10 - 9, number * 10).map((r) => r.ComunicadoId);
  expect(drawnByPage.get(2)).toEqual(newRows(2));
  expect(drawnByPage.get(20)).toEqual(newRows(20));
  expect(screen.getByText('Caixa de Entrada (200)')).toBeOnTheScreen();
}, 60000);

test(
  'after junk answers the inbox draws its header and whatever rows were readable',
  () =>
    checkJunk(
      fc.asyncProperty(
        answersArb(['ComunicadoId', 'titulo', 'descricao', 'usuario_id', 'criado_por'], 3),
        async (answers) => {
          installJunkFetch(answers);
          const store = makeStore();
          signIn(store, users.Professor);
          const InboxRoute = framedScreen(comunicadosScreens.Professor!.Comunicados!);
          const view = renderInStack([{ name: 'Comunicados', component: InboxRoute }], { store });
          await flush();
          expect(screen.getByText(/^Caixa de Entrada \(\d+\)$/)).toBeOnTheScreen();
          view.unmount();
        },
      ),
      40,
    ),
  JUNK_TIMEOUT,
);

test('a card whose body is nested 1,500 elements deep shows its sentence', async () => {
  const deep = { ...row(1, 5), descricao: deepHtml('Reunião de pais na sexta.') };
  await openInbox('Aluno', [listRoute(json(page([deep, row(2)])))]);
  expect(screen.getByText('Reunião de pais na sexta.')).toBeOnTheScreen();
  expect(titles()).toEqual(['Aviso 1', 'Aviso 2']);
});
