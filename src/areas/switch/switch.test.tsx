import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFakeFetch, json, type FakeFetch } from '../../../test/fakeFetch';
import { turnWheel, userRecord } from '../../../test/fixtures/pickers';
import { renderWithApp } from '../../../test/render';
import { makeStore, signedIn } from '../../../test/store';
import { nextTurn } from '../../../test/turns';
import { HTTPClient } from '../../signin';
import { Usuario, type MenuItem } from '../../store';
import { ContextoProfessor, ContextoResponsavel } from '.';

const heldMenu: MenuItem[] = [{ url: '/notas', visivel: true, perms_perso: null, enable: true }];
const newMenu = [{ url: '/comunicados', visivel: true, perms_perso: null }];

function showSwitch(Screen: typeof ContextoProfessor, usuario: Parameters<typeof userRecord>[0]) {
  const store = makeStore();
  store.dispatch({ type: Usuario.actionTypes.UPDATE_USUARIO, data: userRecord(usuario) });
  store.dispatch({ type: 'PULL_MENU', data: { menus: heldMenu } });
  const navigation = { goBack: jest.fn() };
  renderWithApp(<Screen navigation={navigation} client={HTTPClient} />, { store });
  return { store, navigation };
}

/** Requests after the screen's own account lookup. */
const switchRequests = (fake: FakeFetch) =>
  fake.requests
    .filter((request) => !request.path.endsWith('/contexto/buscar'))
    .map((request) => `${request.method} ${request.url.replace(/^https:\/\/[^/]+\/api/, '')}`);

beforeAll(() => HTTPClient.setAuthorization(signedIn));
// A failed request is logged; the log is not what these tests read.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('account switch', () => {
  const teacher = {
    id: 5,
    nome: 'Ivo',
    cpf: '12345678900',
    perfil_id: 3,
    escola_id: 10,
    prefeitura_id: 2,
    perfil: { id: 3, nome: 'Professor', hierarquia_id: 1 },
    instituicao: 'EM Centro',
    cdconv: 'CV-1',
  };
  const account9 = {
    id: 9,
    nome: 'Ivo (EM Norte)',
    cpf: '12345678900',
    perfil_id: 4,
    escola_id: 11,
    prefeitura_id: 2,
  };
  const accounts = json([
    { id: 5, nome: 'Ivo (EM Centro)' },
    { id: 9, nome: 'Ivo (EM Norte)' },
  ]);

  test('choosing account 9 tells the server, merges the record and loads its menu', async () => {
    const fake = installFakeFetch(
      { url: '/contexto/buscar', answer: accounts },
      { url: '/usuarios/9', answer: json(account9) },
      { method: 'POST', url: '/usuarios/9/atualizar-acesso', answer: json({}) },
      { url: '/menu/perfil/4', answer: json(newMenu) },
    );
    const { store, navigation } = showSwitch(ContextoProfessor, teacher);
    expect(screen.getByText('Escolha Seu Ambiente')).toBeTruthy();
    await screen.findByText('Ivo (EM Norte)');
    expect(fake.requests[0].query).toEqual({ cpf: '12345678900' });

    turnWheel('Ivo (EM Centro)', 0, 1);
    fireEvent.press(screen.getByText('Próximo'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    await waitFor(() => expect(store.getState().Menu.menus).toHaveLength(1));
    expect(switchRequests(fake)).toEqual([
      'GET /usuarios/9',
      'POST /usuarios/9/atualizar-acesso',
      'GET /menu/perfil/4?perfil_id=4&escola_id=11&prefeitura_id=2',
    ]);
    expect(fake.requests.find((r) => r.method === 'POST')?.json).toEqual({});
    expect(store.getState().Usuario).toMatchObject({
      ...account9,
      instituicao: 'EM Centro',
      cdconv: 'CV-1',
    });
    expect(store.getState().Menu.menus[0]).toMatchObject({ url: '/comunicados', enable: true });
  });

  test('an account the server does not return changes nothing', async () => {
    const fake = installFakeFetch(
      { url: '/contexto/buscar', answer: accounts },
      { url: '/usuarios/9', answer: { status: 404, body: { message: 'not found' } } },
    );
    const { store } = showSwitch(ContextoProfessor, teacher);
    const before = store.getState();
    await screen.findByText('Ivo (EM Norte)');
    turnWheel('Ivo (EM Centro)', 0, 1);
    fireEvent.press(screen.getByText('Próximo'));
    await waitFor(() => expect(switchRequests(fake)).toEqual(['GET /usuarios/9']));
    await nextTurn();
    expect(switchRequests(fake)).toEqual(['GET /usuarios/9']);
    expect(store.getState().Usuario).toBe(before.Usuario);
    expect(store.getState().Menu).toBe(before.Menu);
  });

  test.each([
    ['"Próximo" without a turn', 'Próximo', false],
    ['"Voltar" after a turn', 'Voltar', true],
  ])('%s sends nothing and goes back', async (_, button, turned) => {
    const fake = installFakeFetch({ url: '/contexto/buscar', answer: accounts });
    const { navigation } = showSwitch(ContextoProfessor, teacher);
    await screen.findByText('Ivo (EM Norte)');
    if (turned) turnWheel('Ivo (EM Centro)', 0, 1);
    fireEvent.press(screen.getByText(button));
    await nextTurn();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(switchRequests(fake)).toEqual([]);
  });
});

describe('child switch', () => {
  const child20 = { id: 20, nome: 'Bia', perfil_id: 8, escola_id: 30, prefeitura_id: 2 };
  const child21 = { id: 21, nome: 'Leo', perfil_id: 8, escola_id: 31, prefeitura_id: 2 };
  const guardian = {
    id: 7,
    nome: 'Rui',
    perfil: { id: 7, nome: 'Responsável', hierarquia_id: 2 },
    filhos: [userRecord(child20), userRecord(child21)],
    contexto: userRecord(child20),
  };

  test('choosing child 21 makes it the followed child and loads its menu', async () => {
    const fake = installFakeFetch(
      { url: '/usuarios/21', answer: json(child21) },
      { url: '/menu/perfil/8', answer: json(newMenu) },
    );
    const { store, navigation } = showSwitch(ContextoResponsavel, guardian);
    expect(screen.getByText('Escolha Seu Estudante')).toBeTruthy();
    turnWheel('Bia', 0, 1);
    fireEvent.press(screen.getByText('Próximo'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(store.getState().Menu.menus).toHaveLength(1));
    expect(store.getState().Menu.menus[0].url).toBe('/comunicados');
    expect(switchRequests(fake)).toEqual([
      'GET /usuarios/21',
      'GET /menu/perfil/8?perfil_id=8&escola_id=31&prefeitura_id=2',
    ]);
    expect(store.getState().Usuario.contexto).toEqual(child21);
    expect(store.getState().Usuario.nome).toBe('Rui');
  });

  test('a child the server does not return leaves the child and the menu as they were', async () => {
    const fake = installFakeFetch();
    const { store } = showSwitch(ContextoResponsavel, guardian);
    const before = store.getState();
    turnWheel('Bia', 0, 1);
    fireEvent.press(screen.getByText('Próximo'));
    await waitFor(() => expect(switchRequests(fake)).toEqual(['GET /usuarios/21']));
    await nextTurn();
    expect(switchRequests(fake)).toEqual(['GET /usuarios/21']);
    expect(store.getState().Usuario).toBe(before.Usuario);
    expect(store.getState().Menu).toBe(before.Menu);
  });
});
