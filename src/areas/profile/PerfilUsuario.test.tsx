import React from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { installFakeFetch, json } from '../../../test/fakeFetch';
import { userRecord } from '../../../test/fixtures/pickers';
import { renderWithApp } from '../../../test/render';
import { makeStore, signedIn } from '../../../test/store';
import { HTTPClient } from '../../signin';
import { Escola, Usuario, type UsuarioRecord } from '../../store';
import { PerfilUsuario } from '.';

const escolas = [
  { id: 9, nome: 'EM Centro' },
  { id: 10, nome: 'EM Norte' },
];
const CAPTIONS = [
  'Nome',
  'Email',
  'CPF',
  'Celular',
  'Instituição',
  'Escola',
  'Cargo',
  'Perfil',
  'Curso',
  'Segmento',
];
const NOTICE = 'A alteração de dados pode ser realizada apenas através do portal.';

function showProfile(usuario: Partial<UsuarioRecord>) {
  const store = makeStore();
  store.dispatch({ type: Escola.actionTypes.UPDATE_ESCOLA, data: escolas });
  store.dispatch({ type: Usuario.actionTypes.UPDATE_USUARIO, data: userRecord(usuario) });
  renderWithApp(<PerfilUsuario client={HTTPClient} />, { store });
  return store;
}

/** Every text on the screen, in reading order. */
const shownTexts = () =>
  screen.root
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => [node.props.children].flat().join(''));
const captions = () => shownTexts().filter((text) => CAPTIONS.includes(text));
/** The text under a caption. */
const rowText = (caption: string) => {
  const texts = shownTexts();
  return texts[texts.indexOf(caption) + 1];
};

const refreshControl = () =>
  screen.UNSAFE_getByType(ScrollView).props.refreshControl as React.ReactElement<
    React.ComponentProps<typeof RefreshControl>
  >;
const pullToRefresh = () => act(async () => refreshControl().props.onRefresh?.());

const person = {
  id: 5,
  nome: 'Ana',
  email: 'ana@escola.example',
  cpf: '123',
  celular: '11 9999',
  escola_id: 10,
};

describe('rows', () => {
  test.each([
    [
      'a student',
      { perfil: { id: 8, nome: 'Aluno', hierarquia_id: 3 }, curso: 'Fundamental', segmento: 2 },
      ['Nome', 'Email', 'CPF', 'Celular', 'Instituição', 'Curso', 'Segmento'],
    ],
    [
      'a guardian',
      { perfil: { id: 7, nome: 'Responsável', hierarquia_id: 2 } },
      ['Nome', 'Email', 'CPF', 'Celular', 'Instituição'],
    ],
    [
      'a teacher',
      { perfil: { id: 3, nome: 'Professor', hierarquia_id: 1 }, cargo: { id: 1, nome: 'Docente' } },
      ['Nome', 'Email', 'CPF', 'Celular', 'Escola', 'Cargo', 'Perfil'],
    ],
  ])('%s sees the picture with its notice, then these rows in order', (_, fields, expected) => {
    showProfile({ ...person, ...fields });
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(captions()).toEqual(expected);
  });

  test.each([
    ['Email', { email: '' }, 'Vazio'],
    ['Celular', { celular: null }, 'Vazio'],
    ['Curso', { curso: false as unknown as string }, 'Vazio'],
    ['Segmento', { segmento: 0 }, 'Vazio'],
    ['Segmento', { segmento: 3 }, '3'],
    ['CPF', { cpf: 'abc.def-12' }, 'ABC.DEF-12'],
    ['Instituição', { escola_id: 10, instituicao: 'Guardada no acesso' }, 'EM Norte'],
    ['Instituição', { escola_id: 77, instituicao: 'Guardada no acesso' }, 'Vazio'],
  ])('%s of %j reads "%s"', (caption, fields, expected) => {
    showProfile({
      ...person,
      perfil: { id: 8, nome: 'Aluno', hierarquia_id: 3 },
      curso: 'F',
      segmento: 1,
      ...fields,
    });
    expect(rowText(caption)).toBe(expected);
  });

  test('the teacher rows show the names of position and profile', () => {
    showProfile({
      ...person,
      perfil: { id: 3, nome: 'Professor', hierarquia_id: 1 },
      cargo: { id: 1, nome: 'Docente' },
    });
    expect([rowText('Escola'), rowText('Cargo'), rowText('Perfil')]).toEqual([
      'EM Norte',
      'Docente',
      'Professor',
    ]);
  });
});

describe('pull to refresh', () => {
  beforeAll(() => HTTPClient.setAuthorization(signedIn));
  // A failed request is logged; the log is not what these tests read.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  const child20 = {
    id: 20,
    nome: 'Bia',
    perfil_id: 8,
    escola_id: 9,
    prefeitura_id: 2,
    perfil: { id: 8, nome: 'Aluno', hierarquia_id: 3 },
  };
  const child21 = {
    id: 21,
    nome: 'Leo',
    perfil_id: 8,
    escola_id: 10,
    prefeitura_id: 2,
    perfil: { id: 8, nome: 'Aluno', hierarquia_id: 3 },
  };
  const guardian = {
    id: 7,
    nome: 'Rui',
    perfil_id: 7,
    escola_id: 9,
    prefeitura_id: 2,
    perfil: { id: 7, nome: 'Responsável', hierarquia_id: 2 },
  };

  test.each([
    ['the second child, still listed, stays followed', child21, [child20, child21], child21, '10'],
    ['the first child stays followed', child20, [child20, child21], child20, '9'],
    ['a child no longer listed gives way to the first', child21, [child20], child20, '9'],
  ])('a guardian refreshing: %s, with its menu', async (_, followed, children, after, escola) => {
    const fake = installFakeFetch(
      { url: '/usuarios/7', answer: json(guardian) },
      { url: '/usuarios/responsavel/7/filhos', answer: json(children) },
      { url: '/usuarios/20', answer: json(child20) },
      { url: '/usuarios/21', answer: json(child21) },
      { url: '/escolas/prefeitura/2', answer: json(escolas) },
      {
        url: '/menu/perfil/8',
        answer: json([{ url: '/notas', visivel: true, perms_perso: null }]),
      },
    );
    const store = showProfile({
      ...guardian,
      instituicao: 'EM Centro',
      cdconv: 'CV-1',
      filhos: [userRecord(child20), userRecord(child21)],
      contexto: userRecord(followed),
    });
    await pullToRefresh();
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    const usuario = store.getState().Usuario;
    expect(usuario.contexto).toEqual(after);
    expect(usuario.filhos).toEqual(children);
    // A reload by id carries no school name or agreement code: the sign-in's stay.
    expect(usuario).toMatchObject({ instituicao: 'EM Centro', cdconv: 'CV-1' });
    expect(fake.lines()).toEqual(
      expect.arrayContaining([
        'GET https://api.tavoral.example/api/escolas/prefeitura/2',
        `GET https://api.tavoral.example/api/menu/perfil/8?perfil_id=8&escola_id=${escola}&prefeitura_id=2`,
      ]),
    );
    expect(store.getState().Menu.menus.map((item) => item.url)).toEqual(['/notas']);
  });

  test('a student refreshing keeps the school name and agreement code of the sign-in', async () => {
    const student = {
      ...person,
      perfil_id: 8,
      prefeitura_id: 2,
      perfil: { id: 8, nome: 'Aluno', hierarquia_id: 3 },
    };
    installFakeFetch({ url: '/usuarios/5', answer: json({ ...student, nome: 'Ana Lima' }) });
    const store = showProfile({ ...student, instituicao: 'EM Norte', cdconv: 'CV-2' });
    await pullToRefresh();
    await waitFor(() => expect(rowText('Nome')).toBe('Ana Lima'));
    expect(store.getState().Usuario).toMatchObject({ instituicao: 'EM Norte', cdconv: 'CV-2' });
  });

  test.each([
    ['the record request fails', { id: 7 }, ['GET /usuarios/7']],
    ['the user load stops without calling back', { id: null }, ['GET /usuarios/me']],
  ])(
    'when %s the held record, schools and menu stay and the refresh ends',
    async (_, ids, expected) => {
      const fake = installFakeFetch();
      const store = showProfile({ ...guardian, ...ids, instituicao: 'EM Centro', cdconv: 'CV-1' });
      const before = store.getState();
      await pullToRefresh();
      await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
      expect(
        fake.requests.map((r) => `${r.method} ${r.path.replace(/^https:\/\/[^/]+\/api/, '')}`),
      ).toEqual(expected);
      expect(store.getState().Usuario).toBe(before.Usuario);
      expect(store.getState().Escola).toBe(before.Escola);
      expect(store.getState().Menu).toBe(before.Menu);
      expect(rowText('Nome')).toBe('Rui');
    },
  );
});
