import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, json, type FakeFetch } from '../../../test/fakeFetch';
import { glyph } from '../../../test/fixtures/kitRest';
import { aluno, professor, signIn } from '../../../test/fixtures/profileAreas';
import { asked, pullDown, settleAll } from '../../../test/fixtures/records';
import { framedScreen, renderWithApp } from '../../../test/render';
import { makeStore, signedInQuietly } from '../../../test/store';
import type { UsuarioRecord } from '../../store';
import { materiaisScreens } from './screens';

const PDF = 'https://files.example/apostila.pdf';

const FOLDERS: Record<string, unknown> = {
  10: {
    id: 10,
    type: 2,
    title: 'Matemática',
    sub_folders: [
      { id: 11, title: 'Frações', status: 1 },
      { id: 12, title: 'Oculta', status: 0 },
    ],
    items: [
      { id: 1, id_type: 2, title: 'Apostila', content: PDF, status: true },
      { id: 2, id_type: 1, title: 'Rascunho', content: PDF, status: '' },
    ],
  },
  11: { id: 11, type: 2, title: 'Frações', sub_folders: [{ id: 13, title: 'Lista 2', status: 1 }] },
  13: { id: 13, type: 2, title: 'Lista 2', items: [] },
  20: { id: 20, type: 2, title: 'Português' },
  30: { id: 30, type: 1, title: 'Planejamento' },
};

signedInQuietly();

async function showMaterials(usuario: UsuarioRecord = aluno, search: unknown[] = []) {
  const fake = installFakeFetch(
    {
      url: '/material/2',
      answer: json({
        folders: [
          { id: 10, type: 2 },
          { id: 20, type: 2 },
        ],
        ids: [4],
      }),
    },
    { url: '/material/1', answer: json({ folders: [{ id: 30, type: 1 }] }) },
    {
      url: /\/material\/get\//,
      answer: (request) => json(FOLDERS[request.path.split('/').pop()!]),
    },
    { url: /\/material\/search\//, answer: json({ result: search, apostilas: [] }) },
    { url: '/disciplinas', answer: json([{ id: 1, nome: 'Matemática' }]) },
  );
  const store = makeStore();
  signIn(store, usuario);
  const navigation = { navigate: jest.fn() };
  const area = usuario === aluno ? 'Aluno' : 'Professor';
  const Materiais = framedScreen(materiaisScreens[area]!['Apoio.Materiais']!);
  renderWithApp(<Materiais navigation={navigation} />, { store });
  await screen.findByText(usuario === aluno ? 'Matemática' : 'Planejamento');
  return { fake, navigation, store };
}

const folderRequests = (fake: FakeFetch) =>
  fake.requests
    .filter((request) => request.path.includes('/material/get/'))
    .map((request) => [request.path.split('/').pop(), request.query.type]);
const backButtons = () => screen.queryAllByTestId('collapse-back').length;

test("the student's materials: the students' root folders, each shown with its own content", async () => {
  const { fake } = await showMaterials();
  expect(asked(fake)).toEqual(
    expect.arrayContaining(['GET /material/2', 'GET /disciplinas', 'GET /material/get/10']),
  );
  expect(fake.requests.find((request) => request.path.endsWith('/material/2'))?.query).toEqual({
    id: '5',
    verify: 'false',
    verify_perfil: 'false',
    verify_perms_prof: 'true',
    verify_vencidos: 'false',
  });
  expect(fake.requests.find((request) => request.path.endsWith('/get/10'))?.query).toEqual({
    id: '5',
    verify: 'true',
    type: '2',
  });
  expect(screen.getByText('ALUNO')).toBeOnTheScreen();
  expect(screen.getByText('Português')).toBeOnTheScreen();
});

test('a folder shows its shown sub-folders and materials; going down two levels and back', async () => {
  const { fake } = await showMaterials();
  fireEvent.press(screen.getByText('Matemática'));
  expect(screen.getByText('Frações')).toBeOnTheScreen();
  expect(screen.getByText('Apostila')).toBeOnTheScreen();
  expect(screen.queryByText('Oculta')).toBeNull();
  expect(screen.queryByText('Rascunho')).toBeNull();

  fireEvent.press(screen.getByText('Frações'));
  fireEvent.press(await screen.findByText('Frações'));
  fireEvent.press(screen.getByText('Lista 2'));
  expect(await screen.findByText('Lista 2')).toBeOnTheScreen();
  expect(backButtons()).toBe(1);
  fireEvent.press(screen.getByTestId('collapse-back'));
  expect(await screen.findByText('Frações')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('collapse-back'));
  expect(await screen.findByText('Matemática')).toBeOnTheScreen();
  expect(backButtons()).toBe(0);
  expect(screen.getAllByText(glyph('folder'))).toHaveLength(2);
  expect(folderRequests(fake).slice(2)).toEqual([
    ['11', '2'],
    ['13', '2'],
    ['11', '2'],
    ['10', '2'],
  ]);
});

test('a material opens by its type: a document in the document viewer', async () => {
  const { navigation } = await showMaterials();
  fireEvent.press(screen.getByText('Matemática'));
  fireEvent.press(screen.getByText('Apostila'));
  expect(navigation.navigate).toHaveBeenCalledWith('ExternalView', {
    source: PDF,
    title: 'Apostila',
    doc: true,
  });
});

test('pull to refresh shows every folder at its root again', async () => {
  await showMaterials();
  fireEvent.press(screen.getByText('Matemática'));
  fireEvent.press(screen.getByText('Frações'));
  await screen.findByTestId('collapse-back');
  await pullDown();
  expect(await screen.findByText('Matemática')).toBeOnTheScreen();
  expect(backButtons()).toBe(0);
});

test('a search asks for the title among the shown kind, and its results open by their type', async () => {
  const rows = [
    { id: 7, title: 'Resumo', content: PDF, id_type: 8 },
    { id: 8, title: 'Sem tipo', content: 'resumo.pdf' },
  ];
  const { fake, navigation } = await showMaterials(aluno, rows);
  fireEvent.changeText(screen.getByPlaceholderText('Buscar conteúdo'), 'Resumo');
  fireEvent.press(screen.getByTestId('search-bar-button'));
  expect(await screen.findByText('RESULTADO DA BUSCA')).toBeOnTheScreen();
  const search = fake.requests.find((request) => request.path.includes('/material/search/'));
  expect(search?.path).toMatch(/\/api\/material\/search\/2$/);
  expect(search?.query).toEqual({
    title: 'Resumo',
    permissions_area: '',
    permissions_cycle: '',
    permissions_serie: '',
    apostila: '',
    id: '5',
    verify: 'true',
  });
  fireEvent.press(screen.getByText('Resumo'));
  fireEvent.press(screen.getByText('Sem tipo'));
  expect(navigation.navigate.mock.calls).toEqual([
    ['ExternalView', { source: PDF, title: 'Resumo', doc: true }],
  ]);
});

test('a search without results says so', async () => {
  await showMaterials();
  fireEvent.press(screen.getByTestId('search-bar-button'));
  expect(await screen.findByText('RESULTADO DA BUSCA')).toBeOnTheScreen();
  expect(screen.getByText('Nenhum resultado foi encontrado.')).toBeOnTheScreen();
});

test("the teacher's tabs: the teachers' kind first, the students' on its tab, results kept", async () => {
  const { fake } = await showMaterials(professor, [{ id: 7, title: 'Resumo', content: PDF }]);
  expect(screen.getByText('PROFESSOR')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByPlaceholderText('Buscar conteúdo'), 'Res');
  fireEvent.press(screen.getByTestId('search-bar-button'));
  await screen.findByText('Resumo');
  fireEvent.press(screen.getByText('PROFESSOR'));
  await settleAll();
  fireEvent.press(screen.getByText('ALUNO'));
  expect(await screen.findByText('Matemática')).toBeOnTheScreen();
  expect(screen.getByText('Resumo')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('Res')).toBeOnTheScreen();
  expect(asked(fake).filter((line) => /material\/(\d|search)/.test(line))).toEqual([
    'GET /material/1',
    'GET /material/search/1',
    'GET /material/2',
  ]);
});

test.each([
  ['another user id reloads the materials', { id: 6 }, ['GET /material/2']],
  ['another school reloads the disciplines', { escola_id: 14 }, ['GET /disciplinas']],
  ['another name reloads nothing', { nome: 'Ana S.' }, []],
])('%s', async (_case, change, expected) => {
  const { fake, store } = await showMaterials();
  await settleAll();
  const before = fake.requests.length;
  act(() => {
    store.dispatch({ type: 'UPDATE_USUARIO', data: change });
  });
  await settleAll();
  expect(
    asked(fake)
      .slice(before)
      .filter((line) => !line.includes('/get/')),
  ).toEqual(expected);
});

test('a failed load of the root folders shows that nothing was found', async () => {
  installFakeFetch({ url: /material/, answer: { status: 500, body: {} } });
  const store = makeStore();
  signIn(store, aluno);
  const Materiais = framedScreen(materiaisScreens.Aluno!['Apoio.Materiais']!);
  renderWithApp(<Materiais navigation={{ navigate: jest.fn() }} />, { store });
  expect(await screen.findByText('Nenhum resultado foi encontrado.')).toBeOnTheScreen();
});
