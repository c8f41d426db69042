import React, { Profiler } from 'react';
import { act } from '@testing-library/react-native';
import { installFakeFetch, json, type FakeFetch, type FakeRoute } from '../../test/fakeFetch';
import { makeStore, signedIn, type TestStore } from '../../test/store';
import { renderInStack } from '../../test/render';
import { answersInTurn, comunicado, signIn, users } from '../../test/fixtures/profileAreas';
import { HTTPClient } from '../signin';
import { AlunoScreen, ProfessorScreen, ResponsavelScreen } from '.';

const screens = { Aluno: AlunoScreen, Professor: ProfessorScreen, Responsavel: ResponsavelScreen };
type Area = keyof typeof screens;

const A = comunicado(1, 'Reunião de pais');
const B = comunicado(2, 'Feira de ciências');

let fake: FakeFetch;
const polls = () => fake.requests.filter((r) => r.path.includes('/comunicados/notificacoes/'));
const homeUpdates = (store: TestStore) =>
  store.actions.filter((a) => a.type === 'PULL_COMUNICADOS_HOME');

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function openArea(
  area: Area,
  notificacoes: FakeRoute['answer'],
  options: { held?: unknown[]; onRender?: () => void } = {},
) {
  fake = installFakeFetch(
    { url: /\/comunicados\/notificacoes\//, answer: notificacoes },
    { url: '/contexto/buscar', answer: json([]) },
  );
  const store = makeStore();
  signIn(store, users[area]);
  if (options.held) store.dispatch({ type: 'PULL_COMUNICADOS_HOME', data: options.held });
  const Area = screens[area];
  const Measured = () => (
    <Profiler id="area" onRender={options.onRender ?? (() => {})}>
      <Area />
    </Profiler>
  );
  return renderInStack([{ name: area, component: Measured }], { store });
}

beforeAll(() => HTTPClient.setAuthorization(signedIn));
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  [
    'Aluno',
    '/comunicados/notificacoes/8/12/5',
    'user=Aluno&user_id=5&user_perfil=8&escola_id=12&curso=3&turma=4',
  ],
  [
    'Professor',
    '/comunicados/notificacoes/3/12/21',
    'user=Funcionario&user_id=21&user_perfil=3&escola_id=12',
  ],
  // The guardian's own ids, not the followed child's (school 13, course 6, class 7).
  [
    'Responsavel',
    '/comunicados/notificacoes/7/12/30',
    'user=Aluno&user_id=30&user_perfil=7&escola_id=12',
  ],
] as const)('the %s area polls at once and then every 30000 ms', async (area, address, query) => {
  openArea(area, json([]));
  await flush();
  expect(polls().map((r) => r.url)).toEqual([`https://api.tavoral.example/api${address}?${query}`]);
  await wait(29999);
  expect(polls()).toHaveLength(1);
  await wait(1);
  expect(polls()).toHaveLength(2);
});

test('identical answers are stored once; the same items in another order again', async () => {
  const { store } = openArea('Aluno', answersInTurn([A, B], [A, B], [B, A]));
  await flush();
  await wait(30000);
  expect(polls()).toHaveLength(2);
  expect(homeUpdates(store)).toHaveLength(1);
  await wait(30000);
  expect(homeUpdates(store).map((a) => a.data)).toEqual([
    [A, B],
    [B, A],
  ]);
});

test.each([
  ['empties the held notifications', [A], 1],
  ['changes nothing while none are held', [], 0],
])('a failed poll %s', async (_case, held, updates) => {
  const { store } = openArea('Aluno', { status: 500, body: {} }, { held });
  await flush();
  expect(homeUpdates(store)).toHaveLength(updates + 1);
  expect(store.getState().Comunicados.notificacoes).toEqual([]);
});

test('an unchanged answer draws nothing again; a changed one does', async () => {
  const onRender = jest.fn();
  openArea('Aluno', answersInTurn([A], [A], [A, B]), { onRender });
  await flush();
  await wait(1000);
  const settled = onRender.mock.calls.length;
  await wait(29000);
  expect(polls()).toHaveLength(2);
  expect(onRender).toHaveBeenCalledTimes(settled);
  await wait(30000);
  expect(onRender.mock.calls.length).toBeGreaterThan(settled);
});

test('a guardian switching child polls again with the guardian ids and recounts the children', async () => {
  const { store } = openArea('Responsavel', json([]));
  await flush();
  expect(store.getState().Menu.options).toEqual({ allowUserSwitching: true });
  const [first] = users.Responsavel.filhos!;
  await act(async () => {
    store.dispatch({ type: 'UPDATE_USUARIO', data: { filhos: [first], contexto: first } });
  });
  await flush();
  expect(polls().map((r) => r.path.replace(/^.*\/api/, ''))).toEqual([
    '/comunicados/notificacoes/7/12/30',
    '/comunicados/notificacoes/7/12/30',
  ]);
  expect(store.getState().Menu.options).toEqual({ allowUserSwitching: false });
});

test.each([
  ['one account', false, json([{ id: 21 }])],
  ['two accounts', true, json([{ id: 21 }, { id: 22 }])],
  ['a failed lookup', false, { status: 500, body: {} }],
] as const)('a teacher with %s may switch: %s', async (_case, allowed, answer) => {
  fake = installFakeFetch({ url: '/contexto/buscar', answer });
  const store = makeStore();
  signIn(store, users.Professor);
  store.dispatch({ type: 'MENU_OPTIONS', data: { options: { allowUserSwitching: !allowed } } });
  renderInStack([{ name: 'Professor', component: ProfessorScreen }], { store });
  await flush();
  expect(fake.requests.find((r) => r.path.endsWith('/contexto/buscar'))?.query).toEqual({
    cpf: '222',
  });
  expect(store.getState().Menu.options).toEqual({ allowUserSwitching: allowed });
});

test('no poll is sent once the area is gone', async () => {
  const { unmount } = openArea('Aluno', json([]));
  await flush();
  unmount();
  await wait(90000);
  expect(polls()).toHaveLength(1);
});
