import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { emailOf, fakeNavigation, partnerServer } from '../../../test/fixtures/partner';
import { userRecord } from '../../../test/fixtures/pickers';
import { renderWithApp } from '../../../test/render';
import { makeStore, signedIn } from '../../../test/store';
import { settings } from '../../shell/base';
import { HTTPClient } from '../../signin';
import { Usuario, type UsuarioRecord } from '../../store';
import { VelmoDigital, type VelmoDigitalVariant } from './VelmoDigital';

beforeAll(() => HTTPClient.setAuthorization(signedIn));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
});
afterEach(() => jest.restoreAllMocks());

const STUDENT = { id: 5, perfil: { id: 8, nome: 'Aluno', hierarquia_id: 1 } };
const TEACHER = { id: 30, perfil: { id: 4, nome: 'Professor', hierarquia_id: 1 } };
const GUARDIAN = {
  id: 20,
  perfil: { id: 7, nome: 'Responsável', hierarquia_id: 1 },
  contexto: { id: 5 },
};

const WELCOME = 'Tenha acesso as suas apostilas de forma rápida e fácil.';
const GUARDIAN_REFUSAL = 'Não foi possível autenticar o acesso ao VELMO Digital.';
const signOn = (token: string, id: number) =>
  `${settings.velmoDigitalSsoAddress}?token=${token}&email=${encodeURIComponent(emailOf(id))}`;

async function show(
  variant: VelmoDigitalVariant,
  usuario: Partial<UsuarioRecord>,
  granted: number[] = [],
) {
  const server = partnerServer('/velmo-digital/verificar', (n) => ({ token: `t${n}` }), granted);
  const navigation = fakeNavigation();
  const store = makeStore();
  store.dispatch({ type: Usuario.actionTypes.UPDATE_USUARIO, data: userRecord(usuario) });
  renderWithApp(
    <VelmoDigital navigation={navigation as any} client={HTTPClient} variant={variant} />,
    {
      store,
    },
  );
  await act(async () => undefined);
  return { server, navigation, store };
}

const accessButton = () => screen.getAllByText('Acessar VELMO Digital').at(-1)!;
const activate = () => screen.getByRole('button', { name: 'Ativar acesso' });
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

test('with access each press verifies again and opens the sign-on address of that verification', async () => {
  const { server, navigation } = await show('student', STUDENT, [5]);
  expect(server.fake.requests.map((r) => r.path.replace(/^.*\/api/, ''))).toEqual([
    '/usuarios/5',
    '/velmo-digital/verificar',
  ]);
  expect(server.bodies()).toEqual([{ numero: 5, check_confirmado: false, portal: 'tavoral' }]);
  expect(screen.getByText(WELCOME)).toBeTruthy();
  expect(screen.getByTestId('access-granted')).toBeTruthy();
  await press(accessButton());
  expect(server.bodies()).toHaveLength(2);
  expect(navigation.navigate.mock.calls).toEqual([
    ['ExternalView', { source: signOn('t2', 5), title: 'VELMO Digital' }],
  ]);
});

test('a press after access ended shows the terms card and opens nothing', async () => {
  const { server, navigation } = await show('student', STUDENT, [5]);
  server.granted.delete(5);
  await press(accessButton());
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByText('Ativar Velmo Digital')).toBeTruthy();
  expect(screen.getByTestId('access-refused')).toBeTruthy();
});

test('without access "Ativar acesso" waits for the tick; accepting sends the tick and opens the way in', async () => {
  const { server } = await show('student', STUDENT);
  expect(activate()).toBeDisabled();
  expect(screen.getByRole('checkbox', { name: 'Aceito os termos de uso' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('checkbox'));
  expect(activate()).toBeEnabled();
  fireEvent.press(screen.getByRole('checkbox'));
  expect(activate()).toBeDisabled();
  fireEvent.press(screen.getByRole('checkbox'));
  await press(activate());
  expect(server.bodies().at(-1)).toEqual({ numero: 5, check_confirmado: true, portal: 'tavoral' });
  expect(screen.getByText(WELCOME)).toBeTruthy();
});

test('a refused acceptance leaves the card as it was; the tick survives a verification', async () => {
  const { server, navigation } = await show('student', STUDENT);
  server.refused.add(5);
  fireEvent.press(screen.getByRole('checkbox'));
  await press(activate());
  expect(screen.getByText('Ativar Velmo Digital')).toBeTruthy();
  await navigation.focus();
  expect(screen.getByRole('checkbox')).toBeChecked();
});

test('the terms text hands the terms page to the phone, and a refusal of the phone stays quiet', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
  await show('student', STUDENT);
  await press(screen.getByText(settings.velmoDigitalTermsAddress));
  expect(openURL).toHaveBeenCalledWith(settings.velmoDigitalTermsAddress);
});

test('the guardian is verified for the followed child, has no terms card, and a child switch verifies again', async () => {
  const { server, store } = await show('guardian', GUARDIAN, [21]);
  expect(server.bodies()).toEqual([{ numero: 5, check_confirmado: false, portal: 'tavoral' }]);
  expect(screen.getByText(GUARDIAN_REFUSAL)).toBeTruthy();
  expect(screen.queryByText('Ativar Velmo Digital')).toBeNull();
  await act(async () => {
    store.dispatch({ type: Usuario.actionTypes.UPDATE_USUARIO, data: { contexto: { id: 21 } } });
  });
  expect(server.bodies().at(-1)).toMatchObject({ numero: 21 });
  expect(screen.getByText(WELCOME)).toBeTruthy();
});

test.each([
  ['teacher', true, TEACHER],
  ['student', false, STUDENT],
] as const)(
  'the %s waits behind the loading page while accepting: %s',
  async (variant, waits, usuario) => {
    const { server } = await show(variant, usuario);
    fireEvent.press(screen.getByRole('checkbox'));
    server.holdNext();
    await press(activate());
    expect(screen.queryByTestId('loading') !== null).toBe(waits);
    await server.release();
    expect(screen.getByText(WELCOME)).toBeTruthy();
  },
);

test('coming back to the screen verifies again behind the loading page', async () => {
  const { server, navigation } = await show('student', STUDENT, [5]);
  server.holdNext();
  await navigation.focus();
  expect(screen.getByTestId('loading')).toBeTruthy();
  server.granted.delete(5);
  await server.release();
  expect(screen.getByText(WELCOME)).toBeTruthy();
  await navigation.focus();
  expect(screen.getByText('Ativar Velmo Digital')).toBeTruthy();
});

test('of two verifications that overlap, the latest one decides', async () => {
  const { server, navigation } = await show('student', STUDENT, [5]);
  server.holdNext();
  await navigation.focus();
  server.granted.delete(5);
  await navigation.focus();
  expect(screen.getByText('Ativar Velmo Digital')).toBeTruthy();
  await server.release();
  expect(screen.getByText('Ativar Velmo Digital')).toBeTruthy();
});
