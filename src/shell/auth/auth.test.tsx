import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { configEnvironment } from '../configEnvironment';
import { settings } from '../base';
import { Usuario } from '../../store';
import { installFakeFetch, json, type FakeFetch, type FakeRoute } from '../../../test/fakeFetch';
import {
  aluno,
  apiOf,
  BASE,
  codeRedirect,
  currentUri,
  filho,
  LOGIN_POLICY,
  LOGOUT_URI,
  NOW_S,
  professor,
  responsavel,
  storeValidTokens,
  tokenAnswer,
  tokenPath,
  TOKEN_KEYS,
  vetoWhileLoading,
  type Keystore,
} from '../../../test/fixtures/signinViews';
import { renderWithApp } from '../../../test/render';
import { makeStore } from '../../../test/store';
import { fireError, fireLoadEnd, resetWebViews, webViews } from '../../../test/webViewDouble';
import { backHandlerDouble, pressBack } from '../../../test/fixtures/backButton';
import { Navigation } from '../Navigation';

jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => require('../../../test/fixtures/backButton').backHandlerModule,
);

jest.mock('expo-secure-store', () =>
  require('../../../test/fixtures/signinViews').keystoreDouble(),
);
const keystore = jest.requireMock('expo-secure-store') as Keystore;

configEnvironment();

const SIGN_IN_PAGE = `${BASE}/${LOGIN_POLICY}/oauth2/v2.0/authorize?`;

// The real root navigation, with stand-ins for the areas: each names itself and offers the
// drawer's "Sair", which opens "Auth" at "Logout".
jest.mock('../screens', () => {
  const { Text: Label } = require('react-native');
  const { Button: Move } = require('react-native-paper');
  const Area = ({ route, navigation }: any) => (
    <>
      <Label>{`area:${route.name}`}</Label>
      <Move onPress={() => navigation.navigate('Auth', { screen: 'Logout' })}>Sair</Move>
    </>
  );
  const Blank = () => null;
  return {
    AuthenticationScreen: require('./AuthenticationScreen').AuthenticationScreen,
    ErrorScreen: Blank,
    ExternalView: Blank,
    AlunoScreen: Area,
    ResponsavelScreen: Area,
    ProfessorScreen: Area,
  };
});

function renderApp(...routes: FakeRoute[]) {
  const fake = installFakeFetch(...routes);
  const { store } = renderWithApp(<Navigation />, { store: makeStore() });
  return { fake, store };
}

/** The requests as the servers saw them: the token endpoint's policy, or the API path and query. */
const road = (fake: FakeFetch) =>
  fake.requests.map((r) =>
    r.url.startsWith(BASE)
      ? `${r.method} token ${r.path.split('/')[4]}`
      : `${r.method} ${r.url.replace(settings.apiBase, '')}`,
  );

async function signInWithCode() {
  await waitFor(() => expect(currentUri()).toContain(SIGN_IN_PAGE));
  act(() => fireLoadEnd(currentUri()));
  vetoWhileLoading(codeRedirect());
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW_S * 1000 });
  keystore.held.clear();
  jest.clearAllMocks();
  resetWebViews();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  [
    'a student',
    aluno,
    'Aluno',
    [
      'GET /usuarios/aluno/10/responsaveis',
      'GET /turmas/21',
      'GET /cursos/31',
      'GET /escolas/prefeitura/3',
      'GET /menu/perfil/8?perfil_id=8&escola_id=5&prefeitura_id=3',
    ],
  ],
  [
    'a guardian, with the followed child’s menu',
    responsavel,
    'Responsavel',
    // The schools need only the guardian's own record; the menu waits for the child's.
    [
      'GET /usuarios/responsavel/20/filhos',
      'GET /escolas/prefeitura/3',
      `GET /usuarios/${filho.id}`,
      'GET /menu/perfil/8?perfil_id=8&escola_id=9&prefeitura_id=4',
    ],
  ],
  [
    'a teacher',
    professor,
    'Professor',
    ['GET /escolas/prefeitura/3', 'GET /menu/perfil/3?perfil_id=3&escola_id=7&prefeitura_id=3'],
  ],
])('%s signs in and lands in the area', async (_, user, area, lookups) => {
  const { fake, store } = renderApp(
    { method: 'POST', url: tokenPath(), answer: tokenAnswer() },
    ...apiOf(user),
  );
  await signInWithCode();
  expect(await screen.findByText(`area:${area}`)).toBeOnTheScreen();
  expect(road(fake)).toEqual([
    `POST token ${LOGIN_POLICY}`,
    'GET /usuarios/me',
    `GET /usuarios/${user.id}`,
    ...lookups,
  ]);
  fake.requests
    .filter((r) => r.url.startsWith(settings.apiBase))
    .forEach((r) => expect(r.headers.Authorization).toBe('Bearer AT-1'));
  expect(store.getState().Usuario).toMatchObject({ id: user.id, instituicao: 'EM Aurora' });
  expect(store.getState().Menu.menus).toEqual([expect.objectContaining({ enable: true })]);
});

test('the area takes the root: the sign-in page is gone, and back on the area leaves the app', async () => {
  renderApp({ method: 'POST', url: tokenPath(), answer: tokenAnswer() }, ...apiOf(aluno));
  await signInWithCode();
  expect(await screen.findByText('area:Aluno')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading', { includeHiddenElements: true })).toBeNull();
  act(() => void pressBack());
  expect(backHandlerDouble.exitApp).toHaveBeenCalledTimes(1);
  expect(screen.getByText('area:Aluno')).toBeOnTheScreen();
});

test('a guardian without a followed child gets the menu of their own profile', async () => {
  const { fake } = renderApp(
    { method: 'POST', url: tokenPath(), answer: tokenAnswer() },
    { url: `/usuarios/responsavel/${responsavel.id}/filhos`, answer: json([]) },
    ...apiOf(responsavel),
  );
  await signInWithCode();
  expect(await screen.findByText('area:Responsavel')).toBeOnTheScreen();
  expect(road(fake)).toContain('GET /menu/perfil/7?perfil_id=7&escola_id=6&prefeitura_id=3');
});

test('valid stored tokens lead from the loading page to the area without a provider page', async () => {
  storeValidTokens(keystore);
  const { fake } = renderApp(...apiOf(professor));
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  expect(await screen.findByText('area:Professor')).toBeOnTheScreen();
  expect(webViews).toEqual([]);
  expect(road(fake)[0]).toBe('GET /usuarios/me');
  expect(fake.requests[0].headers.Authorization).toBe('Bearer AT-stored');
});

test('a refused code shows its message and the sign-in page afresh', async () => {
  renderApp({
    method: 'POST',
    url: tokenPath(),
    answer: json({ error_description: 'AADB2C90080: The provided grant has expired.' }, 400),
  });
  await signInWithCode();
  const refused = currentUri();
  await waitFor(() =>
    expect(Alert.alert).toHaveBeenCalledWith('AADB2C90080: The provided grant has expired.'),
  );
  expect(currentUri()).toContain(SIGN_IN_PAGE);
  expect(currentUri()).not.toBe(refused);
});

async function expectSignedOutToFreshSignIn() {
  await waitFor(() => expect(currentUri()).toBe(LOGOUT_URI));
  await act(() => fireLoadEnd(LOGOUT_URI));
  act(() => jest.advanceTimersByTime(250));
  await waitFor(() => expect(currentUri()).toContain(SIGN_IN_PAGE));
  expect(keystore.held.size).toBe(0);
}

test('a user whose account is not activated is signed out and shown the sign-in page', async () => {
  const { store } = renderApp(
    { method: 'POST', url: tokenPath(), answer: tokenAnswer() },
    ...apiOf({ ...professor, ativado: false }),
  );
  await signInWithCode();
  await expectSignedOutToFreshSignIn();
  expect(screen.queryByText(/^area:/)).toBeNull();
  expect(store.getState().Usuario).toEqual(Usuario.initialState);
});

test.each([
  ['the sign-in page fails to load', [], true],
  ['the record request fails', [{ url: `/usuarios/${aluno.id}`, answer: json({}, 500) }], false],
  [
    'GET /usuarios/me answers without data',
    [{ url: '/usuarios/me', answer: json({}, 503) }],
    false,
  ],
])(
  '%s: "Sem Internet", whose close button signs out to a fresh sign-in page',
  async (_, failures, pageFails) => {
    const { fake } = renderApp(
      { method: 'POST', url: tokenPath(), answer: tokenAnswer() },
      ...(failures as FakeRoute[]),
      ...apiOf(aluno),
    );
    if (pageFails) {
      await waitFor(() => expect(currentUri()).toContain(SIGN_IN_PAGE));
      act(() => fireError(currentUri(), 'net::ERR_INTERNET_DISCONNECTED'));
    } else {
      await signInWithCode();
    }
    expect(await screen.findByText('Sem Internet')).toBeOnTheScreen();
    expect(road(fake).filter((line) => /escolas|menu/.test(line))).toEqual([]);
    fireEvent.press(screen.getByLabelText('Fechar'));
    await expectSignedOutToFreshSignIn();
  },
);

test('sign-out: keys deleted at the logout load end, a failed one too; store emptied; a new sign-in starts afresh', async () => {
  let signingIn: { id: number } = aluno;
  const { fake, store } = renderApp(
    { method: 'POST', url: tokenPath(), answer: tokenAnswer(), times: 1 },
    { method: 'POST', url: tokenPath(), answer: tokenAnswer('AT-2') },
    { url: '/usuarios/me', answer: () => json({ id: signingIn.id }) },
    ...apiOf(aluno),
    ...apiOf(professor),
  );
  await signInWithCode();
  fireEvent.press(await screen.findByText('Sair'));
  await waitFor(() => expect(currentUri()).toBe(LOGOUT_URI));
  expect(store.getState().Usuario).toMatchObject({ id: aluno.id, responsavel: 'Maria' });

  act(() => fireError(LOGOUT_URI, 'net::ERR_NAME_NOT_RESOLVED'));
  expect(Alert.alert).toHaveBeenCalledWith('net::ERR_NAME_NOT_RESOLVED');
  await act(() => fireLoadEnd(LOGOUT_URI));
  expect(keystore.deleteItemAsync.mock.calls.map(([key]) => key).sort()).toEqual(
    [...TOKEN_KEYS].sort(),
  );
  act(() => jest.advanceTimersByTime(250));
  await waitFor(() => expect(currentUri()).toContain(SIGN_IN_PAGE));
  expect(screen.queryByText('area:Aluno')).toBeNull();
  expect(store.actions.map((a) => a.type)).toContain('EMPTY_STORE');
  expect(store.getState().Usuario).toEqual(Usuario.initialState);
  expect(store.getState().Menu.menus).toEqual([]);

  // The next user is a teacher: nothing of the student's record survives the sign-out.
  signingIn = professor;
  fake.requests.length = 0;
  await signInWithCode();
  expect(await screen.findByText('area:Professor')).toBeOnTheScreen();
  expect(fake.requests[1].headers.Authorization).toBe('Bearer AT-2');
  const usuario = store.getState().Usuario;
  expect(usuario).toMatchObject({ id: professor.id, perfil_id: 3 });
  ['responsavel', 'turma', 'curso', 'segmento'].forEach((key) =>
    expect(usuario).not.toHaveProperty(key),
  );
});
