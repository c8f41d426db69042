// Answers that once crashed a screen or left a promise rejected, each read at the edge now.
import { installFakeFetch, json, type FakeRoute } from '../../test/fakeFetch';
import { makeStore, type TestStore, signedInQuietly } from '../../test/store';
import { HTTPClient } from './httpClient';
import { pullEscolas, pullMenu } from './menu';
import { getContextos, getUsuario, pullUsuario } from './usuario';

signedInQuietly();

const me = json({ id: 5, escola: { nome: 'EM Centro', cdconv: 'CV-1' } });
const student = { id: 5, nome: 'Ana', perfil: { id: 8 }, turma_id: 31, curso_id: 41 };
const guardian = { id: 5, nome: 'Rui', perfil: { id: 7 } };
const child = { id: 9, nome: 'Bia', perfil: { id: 8 } };

const signInOf = (user: object, ...more: FakeRoute[]): FakeRoute[] => [
  { url: '/usuarios/me', answer: me },
  { url: '/usuarios/5', answer: json(user) },
  ...more,
];

const usuario = (store: TestStore) => store.getState().Usuario as Record<string, unknown>;

test.each([
  [
    'guardians answer [null]',
    signInOf(student, { url: '/usuarios/aluno/5/responsaveis', answer: json([null]) }),
    (store: TestStore) => expect(usuario(store)).not.toHaveProperty('responsavel'),
  ],
  [
    'children answer [null]',
    signInOf(guardian, { url: '/usuarios/responsavel/5/filhos', answer: json([null]) }),
    (store: TestStore) => {
      expect(usuario(store)).not.toHaveProperty('filhos');
      expect(usuario(store)).not.toHaveProperty('contexto');
    },
  ],
  [
    'children answer [child, null]',
    signInOf(
      guardian,
      { url: '/usuarios/responsavel/5/filhos', answer: json([child, null]) },
      { url: '/usuarios/9', answer: json(child) },
    ),
    (store: TestStore) =>
      expect(usuario(store)).toMatchObject({ filhos: [child], contexto: child }),
  ],
  [
    'a user nome that is an object',
    signInOf({ ...guardian, nome: { first: 'Rui' } }),
    (store: TestStore) => expect(usuario(store)).toMatchObject({ id: 5, nome: null }),
  ],
])('sign-in with %s', async (_, routes, check) => {
  installFakeFetch(...routes);
  const store = makeStore();
  await store.dispatch(pullUsuario(HTTPClient));
  expect(usuario(store).id).toBe(5);
  check(store);
});

test.each([
  [
    'a menu answer [null]',
    (store: TestStore) => store.dispatch(pullMenu(HTTPClient, { perfil_id: 8 } as never)),
    json([null]),
    (store: TestStore) => expect(store.getState().Menu.menus).toEqual([]),
  ],
  [
    'a schools answer with a null row',
    (store: TestStore) => store.dispatch(pullEscolas(HTTPClient, 3)),
    json([{ id: 1, nome: 'EM Centro' }, null]),
    (store: TestStore) =>
      expect(store.getState().Escola.escolas).toEqual([{ id: 1, nome: 'EM Centro' }]),
  ],
])('%s stores the records alone', async (_, run, answer, check) => {
  installFakeFetch({ url: () => true, answer });
  const store = makeStore();
  await run(store);
  check(store);
});

test('an accounts answer [null] gives no account', async () => {
  installFakeFetch({ url: '/contexto/buscar', answer: json([null]) });
  expect(await getContextos(HTTPClient, { cpf: '1' })).toEqual([]);
});

test.each([[[]], ['x'], [9], [true]])('getUsuario answered with %j gives null', async (body) => {
  installFakeFetch({ url: '/usuarios/5', answer: json(body) });
  expect(await getUsuario(HTTPClient, 5)).toBeNull();
});

test.each([
  ['.', '%252E'],
  ['..', '%252E%252E'],
])('the id %j stays inside /usuarios/{id} and its guardians path', async (id, segment) => {
  const fake = installFakeFetch({ url: () => true, answer: json(student) });
  await getUsuario(HTTPClient, id);
  await makeStore().dispatch(pullUsuario(HTTPClient, id));
  const requested = fake.requests.map((r) => new URL(r.url).pathname);
  expect(requested.slice(0, 3)).toEqual([
    `/api/usuarios/${segment}`,
    `/api/usuarios/${segment}`,
    `/api/usuarios/aluno/${segment}/responsaveis`,
  ]);
});
