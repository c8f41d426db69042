import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeNavigation, partnerServer } from '../../../test/fixtures/partner';
import { userRecord } from '../../../test/fixtures/pickers';
import { renderWithApp } from '../../../test/render';
import { makeStore, signedIn } from '../../../test/store';
import { HTTPClient } from '../../signin';
import { Usuario, type UsuarioRecord } from '../../store';
import { VelmoLink } from './VelmoLink';

beforeAll(() => HTTPClient.setAuthorization(signedIn));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
});
afterEach(() => jest.restoreAllMocks());

const STUDENT = { id: 5, perfil: { id: 8, nome: 'Aluno', hierarquia_id: 1 } };
const GUARDIAN = {
  id: 20,
  perfil: { id: 7, nome: 'Responsável', hierarquia_id: 1 },
  contexto: { id: 21 },
};
const WELCOME = 'Tenha acesso ao sistema de apoio online.';
const REFUSAL = 'Não foi possível autenticar o acesso ao VELMO Link.';
const link = (n: number) => `https://link.example/entrar?sessao=${n}`;

async function show(
  usuario: Partial<UsuarioRecord>,
  granted: number[],
  grant = (n: number): object => ({ status: true, link: link(n) }),
) {
  const server = partnerServer('/velmo-link/token', grant, granted);
  const navigation = fakeNavigation();
  const store = makeStore();
  store.dispatch({ type: Usuario.actionTypes.UPDATE_USUARIO, data: userRecord(usuario) });
  renderWithApp(<VelmoLink navigation={navigation as any} client={HTTPClient} />, { store });
  await act(async () => undefined);
  return { server, navigation };
}

const pressButton = () =>
  act(async () => fireEvent.press(screen.getAllByText('Acessar VELMO Link').at(-1)!));

test('with access a press verifies first and opens the address of that verification', async () => {
  const { server, navigation } = await show(STUDENT, [5]);
  expect(server.bodies()).toEqual([{ numero: 5, check_confirmado: false, portal: 'tavoral' }]);
  expect(screen.getByText(WELCOME)).toBeTruthy();
  await pressButton();
  expect(server.bodies()).toHaveLength(2);
  expect(navigation.navigate.mock.calls).toEqual([
    ['ExternalView', { source: link(2), title: 'VELMO Link' }],
  ]);
});

test('a press whose verification refuses opens nothing and shows the refusal', async () => {
  const { server, navigation } = await show(STUDENT, [5]);
  server.granted.delete(5);
  await pressButton();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByText(REFUSAL)).toBeTruthy();
  expect(screen.getAllByText('Acessar VELMO Link')).toHaveLength(1);
});

test('the guardian is verified for the followed child; a refusal shows the text and no button', async () => {
  const { server } = await show(GUARDIAN, []);
  expect(server.bodies()).toEqual([{ numero: 21, check_confirmado: false, portal: 'tavoral' }]);
  expect(screen.getByText(REFUSAL)).toBeTruthy();
  expect(screen.getAllByText('Acessar VELMO Link')).toHaveLength(1);
});

test('a true status without a link shows the access, and its button opens nothing', async () => {
  const { navigation } = await show(STUDENT, [5], () => ({ status: true }));
  expect(screen.getByText(WELCOME)).toBeTruthy();
  await pressButton();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('of two verifications that overlap, the latest one decides', async () => {
  const { server, navigation } = await show(STUDENT, [5]);
  server.holdNext();
  await navigation.focus();
  server.granted.delete(5);
  await navigation.focus();
  await server.release();
  expect(screen.getByText(REFUSAL)).toBeTruthy();
});
