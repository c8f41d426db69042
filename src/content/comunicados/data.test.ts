import { installFakeFetch, json, type FakeAnswer } from '../../../test/fakeFetch';
import { makeStore, signedIn } from '../../../test/store';
import { HTTPClient } from '../../signin';
import {
  addComunicadoLido,
  delComunicado,
  delComunicadoLido,
  getComunicadoAnexos,
  getComunicadoAutores,
  getComunicados,
  initComunicadosHome,
  pullComunicados,
  pullComunicadosHome,
} from './data';

beforeAll(() => HTTPClient.setAuthorization(signedIn));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const apiPath = (url: string) => url.replace(/^.*\/api/, '');

const row = (id: number, usuario_id: unknown) => ({
  ComunicadoId: id,
  titulo: `Aviso ${id}`,
  usuario_id,
  lido: 'x',
  pode_deletar: 0,
});

const page = (data: unknown, next: string | null = null) => ({
  data,
  current_page: 1,
  next_page_url: next,
  total: 40,
});

test.each([
  ['Aluno', 'Aluno'],
  ['Funcionario', 'Funcionario'],
  ['Professor', 'Funcionario'],
])('a page for kind %s asks as user=%s, the path ids again in the query', async (kind, user) => {
  const fake = installFakeFetch({ url: /listar/, answer: json(page([])) });
  await getComunicados(HTTPClient, kind, {
    perfil_id: 8,
    escola_id: 12,
    user_id: 5,
    search: '',
    page: 2,
  });
  expect(apiPath(fake.requests[0].url)).toBe(
    `/comunicados/listar/8/12/5?user=${user}&perfil_id=8&escola_id=12&user_id=5&search=&page=2`,
  );
});

test('each row of a page is marked read by the reader id on it; the page fields pass', async () => {
  installFakeFetch({
    url: /listar/,
    answer: json(page([row(1, null), row(2, 5), row(3, undefined)], '/x?page=2')),
  });
  const answer = await getComunicados(HTTPClient, 'Aluno', {
    perfil_id: 8,
    escola_id: 12,
    user_id: 5,
  });
  expect(answer?.data.map((r) => [r.ComunicadoId, r.foi_lido])).toEqual([
    [1, false],
    [2, true],
    [3, false],
  ]);
  expect(answer).toMatchObject({ current_page: 1, next_page_url: '/x?page=2' });
});

test.each([
  ['a failed request', { status: 500, body: {} }],
  ['a page without a row list', json({ current_page: 1, next_page_url: null })],
  ['a list instead of a page', json([row(1, null)])],
] as [string, FakeAnswer][])('%s gives no page', async (_case, answer) => {
  installFakeFetch({ url: /listar/, answer });
  await expect(
    getComunicados(HTTPClient, 'Aluno', { perfil_id: 8, escola_id: 12, user_id: 5 }),
  ).resolves.toBeNull();
});

test('attachments are asked for by the announcement id as one segment, with no query', async () => {
  const anexos = [
    { id: 1, comunicado_id: 7, extension: 'html', file_path: 'https://x', filename: 'x' },
  ];
  const fake = installFakeFetch({ url: /anexos/, answer: json(anexos) });
  expect(await getComunicadoAnexos(HTTPClient, '7/../1')).toEqual(anexos);
  expect(apiPath(fake.requests[0].url)).toBe('/comunicados/7%2F..%2F1/anexos');
  installFakeFetch({ url: /anexos/, answer: { status: 500, body: {} } });
  expect(await getComunicadoAnexos(HTTPClient, 7)).toBeNull();
});

test('pullComunicados stores the page rows marked read and deletable, and calls back', async () => {
  const fake = installFakeFetch({ url: /listar/, answer: json(page([row(1, null), row(2, 9)])) });
  const store = makeStore();
  const callback = jest.fn();
  await store.dispatch(pullComunicados(HTTPClient, 8, 12, 5, callback, 3));
  expect(apiPath(fake.requests[0].url)).toBe('/comunicados/listar/8/12/5?page=3');
  const rows = store.getState().Comunicados.comunicados;
  expect(rows.map((r) => [r.ComunicadoId, r.foi_lido, r.pode_deletar])).toEqual([
    [1, false, false],
    [2, true, true],
  ]);
  expect(callback).toHaveBeenCalledWith(rows);
});

test('a failed pullComunicados stores and hands back the empty list, and logs', async () => {
  installFakeFetch({ url: /listar/, answer: { status: 500, body: {} } });
  const store = makeStore();
  store.dispatch({ type: 'PULL_COMUNICADOS', data: [row(1, null)] });
  const callback = jest.fn();
  await store.dispatch(pullComunicados(HTTPClient, 8, 12, 5, callback));
  expect(store.getState().Comunicados.comunicados).toEqual([]);
  expect(callback).toHaveBeenCalledWith([]);
  expect(console.log).toHaveBeenCalledWith('Error:', 400, expect.any(String), expect.any(String));
});

test('initComunicadosHome asks with user, curso and turma, and always stores and calls back', async () => {
  const fake = installFakeFetch(
    { url: /notificacoes/, answer: json([row(1, null)]), times: 1 },
    { url: /notificacoes/, answer: { status: 500, body: {} } },
  );
  const store = makeStore();
  const callback = jest.fn();
  await store.dispatch(initComunicadosHome(HTTPClient, 'Aluno', 8, 12, 5, 3, null, callback));
  expect(apiPath(fake.requests[0].url)).toBe('/comunicados/notificacoes/8/12/5?user=Aluno&curso=3');
  expect(store.getState().Comunicados.quantidadeComunicados).toBe(1);
  await store.dispatch(initComunicadosHome(HTTPClient, 'Funcionario', 4, 12, 30, null, null));
  expect(store.getState().Comunicados.notificacoes).toEqual([]);
  expect(callback).toHaveBeenCalledTimes(1);
});

test('the poll without an acceptance test stores every answer, an empty one included', async () => {
  installFakeFetch({ url: /notificacoes/, answer: json([]) });
  const store = makeStore();
  const ids = { user_id: 5, user_perfil: 8, escola_id: 12, curso: 3, turma: 4 };
  await store.dispatch(pullComunicadosHome(HTTPClient, 'Aluno', ids));
  expect(store.actions).toEqual([{ type: 'PULL_COMUNICADOS_HOME', data: [] }]);
});

test.each([
  [
    'deletion',
    () => delComunicado(HTTPClient, { ComunicadoId: 7, usuario_id: 5 }),
    'DELETE',
    '/comunicados/deletar/7/5',
  ],
  [
    'read mark',
    () => addComunicadoLido(HTTPClient, 7, 5),
    'POST',
    '/comunicados/adicionar-lido/7/5',
  ],
  [
    'read mark taken off',
    () => delComunicadoLido(HTTPClient, 'a/b', 5),
    'POST',
    '/comunicados/remover-lido/a%2Fb/5',
  ],
])(
  'the %s is sent with the empty record and counts as done on 200 only',
  async (_n, run, method, address) => {
    const fake = installFakeFetch({ url: () => true, answer: json({}), times: 1 });
    expect(await run()).toBe(true);
    expect(fake.requests.map((r) => [r.method, apiPath(r.path), r.json])).toEqual([
      [method, address, {}],
    ]);
    fake.on({ url: () => true, answer: { status: 400, body: {} } });
    expect(await run()).toBe(false);
  },
);

test('the authors are the names of the answer in its order; anything else is left out', async () => {
  const fake = installFakeFetch({
    url: '/comunicados/autores',
    answer: json([
      { criado_por: 'Direção' },
      { criado_por: '' },
      'x',
      { nome: 'y' },
      { criado_por: 'Secretaria' },
    ]),
  });
  expect(await getComunicadoAutores(HTTPClient)).toEqual(['Direção', 'Secretaria']);
  expect(fake.requests[0].query).toEqual({});
});
