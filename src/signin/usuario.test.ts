/*
 * Checks how a user's record is put together from several requests and merged into the store, plus
 * the small lookups around it. A table of routes per role plays the server, and run installs it,
 * dispatches pullUsuario with a spy as callback and hands back the requests, the store and the
 * spy. The same expected records serve the full run and, with fields taken out, the runs where one
 * lookup fails.
 */
import { installFakeFetch, json, type FakeRoute } from '../../test/fakeFetch';
import { makeStore, signedIn } from '../../test/store';
import { Usuario } from '../store';
import { HTTPClient } from './httpClient';
import {
  getContextos,
  getUsuario,
  postAtualizarAcesso,
  pullContexto,
  pullUsuario,
  updateUsuario,
} from './usuario';

const me = json({ id: 5, escola: { nome: 'EM Centro', cdconv: 'CV-1' } });
const student = {
  id: 5,
  nome: 'Ana',
  perfil: { id: 8 },
  turma_id: 31,
  curso_id: 41,
  segmento_id: 2,
};
const guardian = { id: 5, nome: 'Rui', perfil: { id: 7 } };
const teacher = { id: 5, nome: 'Ivo', perfil: { id: 3 } };
const child = { id: 9, nome: 'Bia', perfil: { id: 8 } };

/**
 * The order inside each role counts: the first test below compares the requests sent with these
 * URLs one by one, so a new route belongs where its request goes out.
 */
const routes: Record<string, FakeRoute[]> = {
  student: [
    { url: '/usuarios/me', answer: me },
    { url: '/usuarios/5', answer: json(student) },
    { url: '/usuarios/aluno/5/responsaveis', answer: json([{ nome: 'Rui' }, { nome: 'Eva' }]) },
    { url: '/turmas/31', answer: json({ nome: '5º A' }) },
    { url: '/cursos/41', answer: json({ nome: 'Fundamental' }) },
  ],
  guardian: [
    { url: '/usuarios/me', answer: me },
    { url: '/usuarios/5', answer: json(guardian) },
    { url: '/usuarios/responsavel/5/filhos', answer: json([child, { id: 10, nome: 'Leo' }]) },
    { url: '/usuarios/9', answer: json(child) },
  ],
  teacher: [
    { url: '/usuarios/me', answer: me },
    { url: '/usuarios/5', answer: json(teacher) },
  ],
};

const signedInAdds = { instituicao: 'EM Centro', cdconv: 'CV-1' };
/**
 * Of the two guardians only the first name, Rui, is kept, and of the two children the first, id 9,
 * becomes contexto; id 10 stays in filhos and is not fetched.
 */
const expected: Record<string, object> = {
  student: {
    ...student,
    ...signedInAdds,
    responsavel: 'Rui',
    turma: '5º A',
    curso: 'Fundamental',
    segmento: 2,
  },
  guardian: {
    ...guardian,
    ...signedInAdds,
    filhos: [child, { id: 10, nome: 'Leo' }],
    contexto: child,
  },
  teacher: { ...teacher, ...signedInAdds },
};

async function run(role: string, failing?: string) {
  const fake = installFakeFetch(
    ...routes[role].map((route) =>
      route.url === failing ? { ...route, answer: { status: 500, body: {} } } : route,
    ),
  );
  const store = makeStore();
  const callback = jest.fn();
  await store.dispatch(pullUsuario(HTTPClient, undefined, callback));
  return { fake, store, callback };
}

beforeEach(() => {
  HTTPClient.setAuthorization(signedIn);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('pullUsuario', () => {
  test.each(['student', 'guardian', 'teacher'])(
    'a %s: the lookups in order, one merge, the record to the callback',
    async (role) => {
      const { fake, store, callback } = await run(role);
      expect(fake.requests.map((r) => `${r.method} ${r.path.replace(/^.*\/api/, '')}`)).toEqual(
        routes[role].map((route) => `GET ${route.url}`),
      );
      // One action in all: the results of the lookups have to be gathered first and merged
      // together, not dispatched one by one.
      expect(store.actions).toEqual([{ type: 'UPDATE_USUARIO', data: expected[role] }]);
      expect(callback).toHaveBeenCalledWith(expected[role]);
    },
  );

  // Without the list of children there is no id to fetch, so filhos takes contexto with it; when
  // only the child's record fails, filhos stays.
  test.each([
    ['student', '/usuarios/aluno/5/responsaveis', ['responsavel']],
    ['student', '/turmas/31', ['turma']],
    ['student', '/cursos/41', ['curso']],
    ['guardian', '/usuarios/responsavel/5/filhos', ['filhos', 'contexto']],
    ['guardian', '/usuarios/9', ['contexto']],
  ])('a %s whose %s lookup fails lacks only %j', async (role, failing, missing) => {
    const { store, callback } = await run(role, failing);
    // A copy, as the delete below would otherwise strip the field from the table for the tests
    // that follow.
    const record = { ...expected[role] } as Record<string, unknown>;
    missing.forEach((field) => delete record[field]);
    expect(store.getState().Usuario).toEqual({ ...Usuario.initialState, ...record });
    expect(callback).toHaveBeenCalledWith(record);
  });

  test('a failed record request dispatches the initial record; no id ends silently', async () => {
    const failed = await run('teacher', '/usuarios/5');
    // /usuarios/me did answer here, yet its school name and code are not merged into the initial
    // record.
    expect(failed.store.actions).toEqual([{ type: 'UPDATE_USUARIO', data: Usuario.initialState }]);
    expect(failed.callback).toHaveBeenCalledWith(Usuario.initialState);

    const nobody = await run('teacher', '/usuarios/me');
    expect(nobody.fake.requests).toHaveLength(1);
    expect(nobody.store.actions).toEqual([]);
    expect(nobody.callback).not.toHaveBeenCalled();
  });

  test('a given id skips /usuarios/me and clears the school name and code', async () => {
    const fake = installFakeFetch(...routes.teacher);
    const store = makeStore();
    // Puts an old school in place first, so the check can tell cleared fields from ones that were
    // never set.
    await store.dispatch(updateUsuario({ instituicao: 'EM Velha', cdconv: 'CV-0' }));
    await store.dispatch(pullUsuario(HTTPClient, 5));
    expect(fake.requests.map((r) => r.path)).toEqual([expect.stringMatching(/\/usuarios\/5$/)]);
    expect(store.getState().Usuario).toMatchObject({ instituicao: '', cdconv: null, nome: 'Ivo' });
  });
});

describe('context and lookups', () => {
  test('pullContexto stores the child as contexto, or gives null without a dispatch', async () => {
    installFakeFetch({ url: '/usuarios/9', answer: json(child) });
    const store = makeStore();
    await expect(store.dispatch(pullContexto(HTTPClient, 9))).resolves.toEqual(child);
    await expect(store.dispatch(pullContexto(HTTPClient, 404))).resolves.toBeNull();
    expect(store.actions).toEqual([{ type: 'UPDATE_USUARIO', data: { contexto: child } }]);
  });

  test('updateUsuario merges a copy and keeps what the fields lack', async () => {
    const store = makeStore();
    await store.dispatch(updateUsuario({ instituicao: 'EM Centro', cdconv: 'CV-1' }));
    const account = { id: 6, nome: 'Ivo' };
    await store.dispatch(updateUsuario(account));
    expect(store.getState().Usuario).toMatchObject({ ...account, instituicao: 'EM Centro' });
    // The action must carry its own object, so a caller that changes account later does not change
    // what was dispatched.
    expect(store.actions[1].data).not.toBe(account);
  });

  test('lookups send their request and fall back when it fails', async () => {
    const fake = installFakeFetch(
      { url: '/usuarios/5', answer: json(teacher) },
      { url: '/contexto/buscar', answer: json([teacher]) },
      { url: '/usuarios/5/atualizar-acesso', method: 'POST', answer: json({ ok: true }) },
    );
    expect(await getUsuario(HTTPClient, 5)).toEqual(teacher);
    expect(await getContextos(HTTPClient, { cpf: '123.456' })).toEqual([teacher]);
    expect(await postAtualizarAcesso(HTTPClient, 5)).toEqual({ ok: true });
    expect(fake.requests[1].query).toEqual({ cpf: '123.456' });
    expect(fake.requests[2].body).toBe('{}');

    // With no routes installed the three lookups fail, and each has its own fallback: null, an
    // empty list, null.
    installFakeFetch();
    expect(await getUsuario(HTTPClient, 5)).toBeNull();
    expect(await getContextos(HTTPClient, { cpf: '1' })).toEqual([]);
    expect(await postAtualizarAcesso(HTTPClient, 5)).toBeNull();
  });

  // Encoding turns the slash into %2F, the question mark into %3F and the equals sign into %3D,
  // while the dots stay. Left as they are, the slash would add a path segment and the question
  // mark would start a query.
  test('an id is one path segment', async () => {
    const fake = installFakeFetch();
    await getUsuario(HTTPClient, '../admin?x=1');
    expect(fake.requests[0].url).toMatch(/\/usuarios\/..%2Fadmin%3Fx%3D1$/);
  });
});
