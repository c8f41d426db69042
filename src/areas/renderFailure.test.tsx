import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, json } from '../../test/fakeFetch';
import { menu, signIn, users } from '../../test/fixtures/profileAreas';
import { renderInStack } from '../../test/render';
import { makeStore, signedIn } from '../../test/store';
import { contentScreens } from '../content';
import { recordsScreens } from '../records';
import { HTTPClient } from '../signin';
import { createArea } from './createArea';
import { Data } from './date';

function Broken(): React.ReactElement {
  throw new Error('a field the screen could not draw');
}

// The student area with one drawer screen and one stack screen that fail to draw.
const area = createArea({
  area: 'Aluno',
  kind: 'Aluno',
  screens: {
    ...contentScreens('Aluno'),
    ...recordsScreens('Aluno'),
    PerfilUsuario: Broken,
    ComunicadosWithBack: Broken,
    Data,
  },
  footer: 'Rodapé',
});

let logged: jest.SpyInstance;
beforeAll(() => HTTPClient.setAuthorization(signedIn));
beforeEach(() => {
  logged = jest.spyOn(console, 'log').mockImplementation(() => {});
  // React itself reports every error a boundary caught.
  const consoleError = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (/could not draw|The above error occurred/.test(String(args[0]) + String(args[1]))) return;
    consoleError(...args);
  });
});
afterEach(() => jest.restoreAllMocks());

async function openArea() {
  installFakeFetch(
    { url: /\/comunicados\/notificacoes\//, answer: json([]) },
    { url: '/contexto/buscar', answer: json([]) },
  );
  const store = makeStore();
  signIn(store, users.Aluno, menu('/usuarios', '/comunicados'));
  renderInStack([{ name: 'Aluno', component: area.Screen }], { store, extraRoutes: ['Auth'] });
  await act(async () => {});
}

const failureLines = () =>
  logged.mock.calls.filter((call) => String(call.join(' ')).includes('could not draw'));

test('a drawer screen that fails to draw shows the failure page; the drawer still leads on', async () => {
  await openArea();
  fireEvent.press(screen.getByText('Perfil do Usuário'));
  await act(async () => {});
  expect(screen.getByText('Algo deu errado')).toBeOnTheScreen();
  expect(failureLines()).toEqual([
    ['Error:', 'screen PerfilUsuario', 'Error: a field the screen could not draw'],
  ]);
  fireEvent.press(screen.getByLabelText('Abrir menu'));
  fireEvent.press(screen.getByText('Home'));
  await act(async () => {});
  expect(screen.getByTestId('header-title')).toHaveTextContent('Tavoral - Aluno');
  expect(failureLines()).toHaveLength(1);
});

test('a stack screen that fails to draw shows the failure page; back leaves it', async () => {
  await openArea();
  fireEvent.press(screen.getByTestId('header-bell'));
  await act(async () => {});
  expect(screen.getByText('Algo deu errado')).toBeOnTheScreen();
  expect(screen.getByTestId('header-title')).toHaveTextContent('Novos Comunicados');
  fireEvent.press(screen.getByLabelText('Navegar para cima'));
  await act(async () => {});
  expect(screen.queryByText('Algo deu errado')).toBeNull();
  expect(screen.getByTestId('header-title')).toHaveTextContent('Tavoral - Aluno');
  expect(failureLines()).toHaveLength(1);
});
