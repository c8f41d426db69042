import { installFakeFetch, json } from '../../../test/fakeFetch';
import { makeStore, signedIn } from '../../../test/store';
import { HTTPClient } from '../../signin';
import { Banners, type AppThunk } from '../../store';
import { pullNoticiasHome } from '../noticias';
import { getBanner, getBanners, pullBanners, pullBannersHome } from './data';

beforeAll(() => HTTPClient.setAuthorization(signedIn));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const row = (id: unknown, slug: string) => ({
  id,
  slug,
  titulo: slug,
  descricao: '',
  url_imagem: '',
});

async function runBanners(routes: Parameters<typeof installFakeFetch>, id?: number) {
  const fake = installFakeFetch(...routes);
  const store = makeStore();
  const callback = jest.fn();
  await store.dispatch(pullBannersHome(HTTPClient, callback, id));
  return { fake, store, callback, list: store.getState().Banners.banners_home as any[] };
}

test('each row is completed by its detail, by id or by slug, with the id, slug and user id', async () => {
  const { fake, list, callback } = await runBanners(
    [
      {
        url: '/banner/home',
        answer: json([row(7, 'feira'), row('', 'festa'), row(null, 'mostra')]),
      },
      { url: '/banner/7', answer: json({ titulo: 'Feira', tipo_conteudo: 'content_html' }) },
      { url: '/banner/find/festa', answer: json({ titulo: 'Festa' }) },
      { url: '/banner/find/mostra', answer: { status: 500, body: {} } },
    ],
    5,
  );
  expect(fake.requests[0].query).toEqual({ cid: '5' });
  const details = fake.requests.slice(1).map((r) => [r.path.replace(/^.*\/api/, ''), r.query]);
  expect(details).toEqual([
    ['/banner/7', { id: '7', slug: 'feira', id_usuario: '5' }],
    ['/banner/find/festa', { id: '', slug: 'festa', id_usuario: '5' }],
    ['/banner/find/mostra', { slug: 'mostra', id_usuario: '5' }],
  ]);
  expect(list.map((b) => [b.slug, b.detail?.titulo ?? null])).toEqual([
    ['feira', 'Feira'],
    ['festa', 'Festa'],
    ['mostra', null],
  ]);
  expect(callback).toHaveBeenCalledWith(list);
});

test.each([
  [
    'youtube from url_video',
    { tipo_conteudo: 'video_youtube', url_video: 'https://youtu.be/abcdefghijk' },
    'https://img.youtube.com/vi/abcdefghijk/maxresdefault.jpg',
  ],
  [
    'youtube from url_externa when url_video is empty',
    {
      tipo_conteudo: 'video_youtube',
      url_video: '',
      url_externa: 'https://www.youtube.com/watch?v=abcdefghijk',
    },
    'https://img.youtube.com/vi/abcdefghijk/maxresdefault.jpg',
  ],
  [
    'vimeo',
    { tipo_conteudo: 'video_vimeo', url_video: 'https://vimeo.com/123456' },
    'https://i.vimeocdn.com/video/123456.jpg',
  ],
  [
    'vimeo keeps its own picture',
    {
      tipo_conteudo: 'video_vimeo',
      url_imagem: 'https://x/p.png',
      url_video: 'https://vimeo.com/1',
    },
    'https://x/p.png',
  ],
  [
    'a video link of no known host is its own thumbnail',
    { tipo_conteudo: 'video_youtube', url_video: 'https://media.example/v.mp4' },
    'https://media.example/v.mp4',
  ],
  [
    'a pdf banner stays without a picture',
    { tipo_conteudo: 'content_pdf', url_pdf: 'https://x/a.pdf' },
    undefined,
  ],
])('video thumbnail: %s', async (_case, detail, picture) => {
  const { list } = await runBanners([
    { url: '/banner/home', answer: json([row(1, 'um')]) },
    { url: '/banner/1', answer: json(detail) },
  ]);
  expect(list[0].detail.url_imagem).toBe(picture);
});

test.each([
  [
    'banners',
    (cb: jest.Mock, id?: number) => pullBannersHome(HTTPClient, cb, id) as AppThunk<unknown>,
    'Banners',
    'banners_home',
    '/banner/home',
  ],
  [
    'news',
    (cb: jest.Mock, id?: number) => pullNoticiasHome(HTTPClient, cb, id) as AppThunk<unknown>,
    'Noticias',
    'noticias_home',
    '/noticia/home',
  ],
] as const)(
  'a failed %s home request keeps the list held, calls back with an empty list and logs; no id asks with cid 0',
  async (_name, pull, slice, key, address) => {
    const fake = installFakeFetch({ url: address, answer: { status: 500, body: {} } });
    const store = makeStore();
    store.dispatch({ type: `PULL_${slice.toUpperCase()}_HOME`, data: [{ id: 1 }] });
    const callback = jest.fn();
    await store.dispatch(pull(callback));
    expect(fake.requests.map((r) => r.query)).toEqual([{ cid: '0' }]);
    expect((store.getState() as any)[slice][key]).toEqual([{ id: 1 }]);
    expect(callback).toHaveBeenCalledWith([]);
    expect(console.log).toHaveBeenCalledWith(
      'Error:',
      400,
      expect.any(String),
      expect.stringContaining(`GET `),
    );
  },
);

test('the home news are stored as sent, with the user id as cid', async () => {
  const news = [
    { id: 1, slug: 'a' },
    { id: 2, slug: 'b' },
  ];
  const fake = installFakeFetch({ url: '/noticia/home', answer: json(news) });
  const store = makeStore();
  await store.dispatch(pullNoticiasHome(HTTPClient, undefined, 9));
  expect(fake.requests.map((r) => r.query)).toEqual([{ cid: '9' }]);
  expect(store.getState().Noticias.noticias_home).toEqual(news);
  expect(console.log).not.toHaveBeenCalled();
});

test('a page of banners comes with every row completed by its detail; a failed page asks no detail', async () => {
  const fake = installFakeFetch(
    {
      url: '/banner',
      times: 1,
      answer: json({ data: [row(4, 'feira')], current_page: 2, next_page_url: '/banner?page=3' }),
    },
    {
      url: '/banner/4',
      answer: json({ tipo_conteudo: 'content_pdf', url_pdf: 'https://x/a.pdf' }),
    },
  );
  const list = await getBanners(HTTPClient, { id_usuario: 5 }, 2);
  expect(fake.requests[0].query).toEqual({ page: '2', cid: '5', titulo: '' });
  expect(list).toMatchObject({
    current_page: 2,
    next_page_url: '/banner?page=3',
    data: [{ slug: 'feira', detail: { tipo_conteudo: 'content_pdf' } }],
  });

  expect(await getBanners(HTTPClient, { title: 'x', id_usuario: 5 })).toBeNull();
  expect(fake.lines()).toHaveLength(3);
});

test.each([
  [{ id: 0, slug: 'feira' }, '/banner/find/feira'],
  [{ id: '0', slug: 'feira' }, '/banner/find/feira'],
  [{ id: 'a/b', slug: 'feira' }, '/banner/a%2Fb'],
  [{ id: null, slug: '../x' }, '/banner/find/..%2Fx'],
  [{ id: null, slug: '' }, null],
])('the detail of %j is asked at %s', async (banner, address) => {
  const fake = installFakeFetch({ url: () => true, answer: json({ titulo: 'T' }) });
  const detail = await getBanner(HTTPClient, { ...banner, id_usuario: 5 });
  expect(fake.requests.map((r) => r.path.replace(/^.*\/api/, ''))).toEqual(
    address ? [address] : [],
  );
  expect(detail).toEqual(address ? { titulo: 'T' } : null);
});

test('pullBanners stores the page as sent, or the initial state (an empty page) when it failed', async () => {
  const page = { data: [row(1, 'a'), row(2, 'b')], current_page: 3, next_page_url: null };
  const fake = installFakeFetch(
    { url: '/banner', times: 1, answer: json(page) },
    { url: '/banner', answer: { status: 500, body: {} } },
  );
  const store = makeStore();
  const callback = jest.fn();
  await store.dispatch(pullBanners(HTTPClient, 3, 'ignored', 5, callback));
  expect(fake.requests[0].query).toEqual({ page: '3', cid: '5', titulo: '', status: '' });
  expect(store.getState().Banners).toMatchObject({ total: 2, current_page: 3 });

  await store.dispatch(pullBanners(HTTPClient, 4, null, 5, callback));
  const { banners, ...counts } = store.getState().Banners;
  expect(counts).toMatchObject({ total: 0, current_page: 1 });
  expect(banners).toEqual(Banners.initialState);
  expect(callback).toHaveBeenLastCalledWith(Banners.initialState);
});
