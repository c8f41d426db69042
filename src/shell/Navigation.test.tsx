import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, json } from '../../test/fakeFetch';
import { renderWithApp } from '../../test/render';
import { makeStore } from '../../test/store';
import { backHandlerDouble, pressBack } from '../../test/fixtures/backButton';
import { adService } from '../signin';
import { Usuario } from '../store';
import { Navigation } from './Navigation';

jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => require('../../test/fixtures/backButton').backHandlerModule,
);

// Each root route as a page that names itself and offers the moves a test needs.
jest.mock('./screens', () => {
  const { Text: Label } = require('react-native');
  const { Button: Move } = require('react-native-paper');
  const page = (name: string) =>
    function Page({ navigation, route }: any) {
      return (
        <>
          <Label>{`${name} ${JSON.stringify(route.params ?? {})}`}</Label>
          {['Aluno', 'Responsavel', 'Professor'].map((area) => (
            <Move key={area} onPress={() => navigation.navigate(area)}>{`ir ${area}`}</Move>
          ))}
          <Move onPress={() => navigation.navigate('ExternalView', { source: 'https://x' })}>
            externa
          </Move>
          <Move onPress={() => navigation.navigate('Auth', { screen: 'Logout' })}>Sair</Move>
        </>
      );
    };
  return {
    AuthenticationScreen: page('Auth'),
    ErrorScreen: page('Error'),
    ExternalView: page('ExternalView'),
    AlunoScreen: page('Aluno'),
    ResponsavelScreen: page('Responsavel'),
    ProfessorScreen: page('Professor'),
  };
});

const back = () => act(() => void pressBack());

beforeEach(() => backHandlerDouble.exitApp.mockClear());

test('the app starts at "Auth"', () => {
  renderWithApp(<Navigation />);
  expect(screen.getByText('Auth {}')).toBeTruthy();
});

test.each(['Aluno', 'Responsavel', 'Professor'])(
  'hardware back on the first screen of "%s" leaves the app',
  async (area) => {
    renderWithApp(<Navigation />);
    fireEvent.press(screen.getByText(`ir ${area}`));
    expect(await screen.findByText(`${area} {}`)).toBeTruthy();
    back();
    expect(backHandlerDouble.exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByText(`${area} {}`)).toBeTruthy();
  },
);

test('over an area, hardware back closes "ExternalView" and stays in the app', async () => {
  renderWithApp(<Navigation />);
  fireEvent.press(screen.getByText('ir Aluno'));
  fireEvent.press(await screen.findByText('externa'));
  expect(await screen.findByText('ExternalView {"source":"https://x"}')).toBeTruthy();
  back();
  expect(await screen.findByText('Aluno {}')).toBeTruthy();
  expect(backHandlerDouble.exitApp).not.toHaveBeenCalled();
});

test('signing out from an area goes back to "Auth" at "Logout"', async () => {
  renderWithApp(<Navigation />);
  fireEvent.press(screen.getByText('ir Professor'));
  await screen.findByText('Professor {}');
  fireEvent.press(screen.getAllByText('Sair').pop()!);
  expect(await screen.findByText('Auth {"screen":"Logout"}')).toBeTruthy();
  expect(screen.queryByText('Professor {}')).toBeNull();
  expect(backHandlerDouble.exitApp).not.toHaveBeenCalled();
});

test('a refresh the provider refuses empties the store and opens "Auth" at its first page', async () => {
  installFakeFetch({ url: () => true, answer: json({ error: 'invalid_grant' }, 400) });
  const store = makeStore();
  store.dispatch({ type: 'UPDATE_USUARIO', data: { id: 5, nome: 'Ana' } });
  renderWithApp(<Navigation />, { store });
  fireEvent.press(screen.getByText('ir Aluno'));
  await screen.findByText('Aluno {}');
  adService.tokenResult = { tokenType: 'Bearer', refreshToken: 'RT-revoked', expiresOn: 1 };

  await act(() => adService.getAccessTokenAsync());
  expect(await screen.findByText('Auth {}')).toBeTruthy();
  expect(screen.queryByText('Aluno {}')).toBeNull();
  expect(store.getState().Usuario).toBe(Usuario.initialState);
  expect(store.actions.filter((action) => action.type === 'EMPTY_STORE')).toHaveLength(1);
});
