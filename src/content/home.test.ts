import { installFakeFetch, json } from '../../test/fakeFetch';
import {
  answersArb,
  checkJunk,
  expectShapedList,
  expectShapedRecord,
  fc,
  installJunkFetch,
} from '../../test/junk';
import { makeStore, signedInQuietly } from '../../test/store';
import { HTTPClient } from '../signin';
import {
  BannerDetailSchema,
  BannerItemSchema,
  ComunicadoSchema,
  NoticiaSchema,
  type Id,
} from '../store';
import { getBanner, pullBannersHome } from './banners';
import { pullComunicadosHome } from './comunicados';
import { pullNoticiasHome } from './noticias';

signedInQuietly();

const apiPath = (request: { path: string }) => request.path.replace(/^.*\/api/, '');

test.each([
  [0, '/banner/find/feira'],
  ['0', '/banner/find/feira'],
  ['', '/banner/find/feira'],
  [null, '/banner/find/feira'],
  [undefined, '/banner/find/feira'],
  [7, '/banner/7'],
  ['7', '/banner/7'],
])('getBanner with the id %j asks %s', async (id, address) => {
  const fake = installFakeFetch({ url: () => true, answer: json({ titulo: 'Feira' }) });
  const detail = await getBanner(HTTPClient, { id: id as Id, slug: 'feira', id_usuario: 5 });
  expect(fake.requests.map(apiPath)).toEqual([address]);
  expect(detail).toEqual({ titulo: 'Feira' });
});

test.each([
  ['a user without an id', '', null],
  ['no user id given', '0', undefined],
  ['the user id', '5', 5],
])('the home lists ask for %s with cid=%j', async (_, cid, id) => {
  const fake = installFakeFetch({ url: () => true, answer: json([]) });
  const store = makeStore();
  await store.dispatch(pullBannersHome(HTTPClient, undefined, id as Id));
  await store.dispatch(pullNoticiasHome(HTTPClient, undefined, id as Id));
  expect(fake.requests.map((r) => [apiPath(r), r.query])).toEqual([
    ['/banner/home', { cid }],
    ['/noticia/home', { cid }],
  ]);
});

const news = { id: 1, slug: 'a', titulo: 'Feira', data_final: '2099-12-31' };
const banner = { id: 2, slug: 'b', titulo: 'Festa', data_final: '2099-12-31' };

test.each([
  ['a banner list [null]', [json([null])], 'banners', []],
  [
    'a banner data_final that is a number',
    [json([{ ...banner, data_final: 20991231 }]), json({})],
    'banners',
    [{ ...banner, data_final: null, detail: {} }],
  ],
  [
    'a video banner whose url_video is a number',
    [json([banner]), json({ tipo_conteudo: 'video_youtube', url_video: 42 })],
    'banners',
    [{ ...banner, detail: { tipo_conteudo: 'video_youtube', url_video: '42', url_imagem: '42' } }],
  ],
  ['a news list with a null row', [json([null, news])], 'news', [news]],
  [
    'a news data_final that is a number',
    [json([{ ...news, data_final: 1 }])],
    'news',
    [{ ...news, data_final: null }],
  ],
  [
    'a news titulo that is an object',
    [json([{ ...news, titulo: { pt: 'x' } }])],
    'news',
    [{ ...news, titulo: null }],
  ],
])('the home keeps what %s reads as', async (_, answers, list, stored) => {
  installFakeFetch(...answers.map((answer) => ({ url: () => true, answer, times: 1 })));
  const store = makeStore();
  if (list === 'banners') await store.dispatch(pullBannersHome(HTTPClient, undefined, 5));
  else await store.dispatch(pullNoticiasHome(HTTPClient, undefined, 5));
  const state = store.getState();
  expect(list === 'banners' ? state.Banners.banners_home : state.Noticias.noticias_home).toEqual(
    stored,
  );
});

describe('pullComunicadosHome', () => {
  const query = { user_id: 5, user_perfil: 8, escola_id: 12, curso: 3, turma: null };
  const row = { ComunicadoId: 1, titulo: 'Reunião', created_at: '2026-03-02T10:00:00Z' };

  test.each([
    [
      'rows, as read by the schema',
      json([row, null, 7, { titulo: { a: 1 } }]),
      [row, { titulo: null }],
    ],
    ['an empty list', json([]), []],
    ['a failed request, as the empty list', { status: 500, body: {} }, []],
    ['an answer that is no list, as the empty list', json({ data: [row] }), []],
  ])('without an acceptance test stores %s', async (_, answer, stored) => {
    installFakeFetch({ url: /\/comunicados\/notificacoes\//, answer });
    const store = makeStore();
    store.dispatch({ type: 'PULL_COMUNICADOS_HOME', data: [row, row] });
    await store.dispatch(pullComunicadosHome(HTTPClient, 'Aluno', query));
    expect(store.getState().Comunicados.notificacoes).toEqual(stored);
    expect(store.getState().Comunicados.quantidadeComunicados).toBe(stored.length);
  });

  test('an acceptance test is asked with the list read and decides whether it is stored', async () => {
    installFakeFetch({ url: /\/comunicados\/notificacoes\//, answer: json([row]) });
    const store = makeStore();
    const refuse = jest.fn(() => false);
    await store.dispatch(pullComunicadosHome(HTTPClient, 'Funcionario', query, refuse));
    expect(refuse).toHaveBeenCalledWith([row]);
    expect(store.actions.filter((a) => a.type === 'PULL_COMUNICADOS_HOME')).toEqual([]);
  });

  test.each([
    ['.', '/comunicados/notificacoes/8/12/%252E'],
    ['..', '/comunicados/notificacoes/8/12/%252E%252E'],
  ])('the user id %j stays one segment of the path', async (id, address) => {
    const fake = installFakeFetch({ url: () => true, answer: json([]) });
    await makeStore().dispatch(pullComunicadosHome(HTTPClient, 'Aluno', { ...query, user_id: id }));
    expect(new URL(fake.requests[0].url).pathname).toBe(`/api${address}`);
  });
});

const BANNER_FIELDS = [
  'id',
  'slug',
  'titulo',
  'descricao',
  'url_imagem',
  'data_final',
  'tipo_conteudo',
  'url_video',
  'url_externa',
];
const NEWS_FIELDS = ['id', 'slug', 'titulo', 'descricao', 'url_imagem', 'data_final', 'url_video'];
const NOTICE_FIELDS = ['ComunicadoId', 'titulo', 'descricao', 'created_at', 'usuario_id', 'lido'];

describe('any answer', () => {
  test('pullBannersHome stores only schema-shaped banners, each detail a record or null', () =>
    checkJunk(
      fc.asyncProperty(answersArb(BANNER_FIELDS), async (answers) => {
        installJunkFetch(answers);
        const store = makeStore();
        const callback = jest.fn();
        await store.dispatch(pullBannersHome(HTTPClient, callback, 5));
        expectShapedList(BannerItemSchema, store.getState().Banners.banners_home);
        expect(callback).toHaveBeenCalledTimes(1);
      }),
    ));

  test('getBanner gives a schema-shaped record or null', () =>
    checkJunk(
      fc.asyncProperty(
        answersArb(BANNER_FIELDS, 1),
        fc.constantFrom(0, 7, '0', ''),
        async (answers, id) => {
          installJunkFetch(answers);
          const detail = await getBanner(HTTPClient, { id, slug: 'a', id_usuario: 5 });
          if (detail !== null) expectShapedRecord(BannerDetailSchema, detail);
        },
      ),
    ));

  test('pullNoticiasHome stores only schema-shaped news', () =>
    checkJunk(
      fc.asyncProperty(answersArb(NEWS_FIELDS, 1), async (answers) => {
        installJunkFetch(answers);
        const store = makeStore();
        await store.dispatch(pullNoticiasHome(HTTPClient, undefined, 5));
        expectShapedList(NoticiaSchema, store.getState().Noticias.noticias_home);
      }),
    ));

  test('pullComunicadosHome stores only schema-shaped notifications, counted', () =>
    checkJunk(
      fc.asyncProperty(answersArb(NOTICE_FIELDS, 1), fc.boolean(), async (answers, tested) => {
        installJunkFetch(answers);
        const store = makeStore();
        const accept = tested ? (list: unknown[]) => list.length > 0 : undefined;
        const query = { user_id: 5, user_perfil: 8, escola_id: 1, curso: 2, turma: 3 };
        await store.dispatch(pullComunicadosHome(HTTPClient, 'Aluno', query, accept));
        const { notificacoes, quantidadeComunicados, comunicadoAtual } =
          store.getState().Comunicados;
        expectShapedList(ComunicadoSchema, notificacoes);
        expect(quantidadeComunicados).toBe(notificacoes.length);
        if (notificacoes.length > 0) expect(comunicadoAtual).toBe(notificacoes[0]);
      }),
    ));
});
