import { installFakeFetch, json } from '../../../test/fakeFetch';
import { makeStore, signedInQuietly } from '../../../test/store';
import { settings } from '../../shell/base';
import { HTTPClient } from '../../signin';
import { Galeria } from '../../store';
import { getGaleria, getGalerias, pullGaleria, pullGaleriaPage } from './data';

signedInQuietly();

const BASE = settings.galleryPictureBase;

const pageOf = (data: object[], next: string | null = null, prev: string | null = null) => ({
  data,
  current_page: 2,
  next_page_url: next,
  prev_page_url: prev,
});

const ROWS = [
  { id: 1, slug: 'festa', titulo: 'Festa', thumb: '/galerias/festa.jpg', ativado: true },
  { id: 2, slug: 'oculta', titulo: 'Oculta', thumb: '/galerias/oculta.jpg', ativado: false },
  { id: 3, slug: 'feira', titulo: 'Feira', thumb: '//dupla.jpg', ativado: 1 },
  { id: 4, slug: 'mostra', titulo: 'Mostra', thumb: '', ativado: true },
  { id: 5, slug: 'horta', titulo: 'Horta', thumb: 'horta.jpg', ativado: true },
];

test('a page asks with cid, school, title and page, and keeps the active galleries with absolute covers', async () => {
  const fake = installFakeFetch({
    url: '/galerias',
    answer: json(pageOf(ROWS, '/galerias?page=3')),
  });
  const page = await getGalerias(HTTPClient, { usuario_id: 5, escola_id: null }, 2);
  expect(fake.requests.map((r) => [r.method, r.path.replace(/^.*\/api/, ''), r.query])).toEqual([
    ['GET', '/galerias', { cid: '5', escola_id: '', titulo: '', page: '2' }],
  ]);
  expect(page.data.map((galeria) => [galeria.id, galeria.thumb])).toEqual([
    [1, `${BASE}galerias/festa.jpg`],
    [3, `${BASE}/dupla.jpg`],
    [4, null],
    [5, `${BASE}horta.jpg`],
  ]);
  expect(page).toMatchObject({ current_page: 2, next: true, prev: false });
});

test.each([
  ['a failed request', { status: 500, body: {} }],
  ['an answer that is no page', json([ROWS[0]])],
])('%s gives the empty page', async (_case, answer) => {
  installFakeFetch({ url: '/galerias', answer });
  expect(await getGalerias(HTTPClient, { usuario_id: 5, escola_id: 12, titulo: 'x' })).toEqual({
    data: [],
    current_page: 0,
    next: false,
    prev: false,
  });
});

const GALLERY = {
  id: 1,
  slug: 'festa/junina',
  titulo: 'Festa',
  thumb: '/capa.jpg',
  imagens: [
    { id: 10, url: '/galerias/1.jpg', created_at: '2024-06-01 10:00:00' },
    { id: 11, url: '', created_at: null },
  ],
};

test('one gallery is asked for by its slug as one path segment, its pictures made absolute', async () => {
  const fake = installFakeFetch({ url: /\/galerias\/slug\//, answer: json(GALLERY) });
  const galeria = await getGaleria(HTTPClient, { slug: 'festa/junina' });
  expect(fake.requests[0].path).toBe(`${settings.apiBase}/galerias/slug/festa%2Fjunina`);
  expect(fake.requests[0].query).toEqual({});
  expect(galeria).toMatchObject({
    thumb: `${BASE}capa.jpg`,
    imagens: [
      { id: 10, url: `${BASE}galerias/1.jpg` },
      { id: 11, url: null },
    ],
  });
});

test('the store operations: a gallery merges into its entry, a failure changes nothing', async () => {
  installFakeFetch(
    { url: /\/slug\/festa$/, answer: json({ ...GALLERY, slug: 'festa' }) },
    { url: /\/slug\/nada$/, answer: { status: 404, body: {} } },
  );
  const store = makeStore();
  store.dispatch({
    type: Galeria.actionTypes.UPDATE_GALERIA_PAGE,
    data: { galerias: [{ id: 1, titulo: 'Antigo' }] },
  });
  const callback = jest.fn();
  await store.dispatch(pullGaleria(HTTPClient, { slug: 'nada' }, callback));
  expect(callback).not.toHaveBeenCalled();
  await store.dispatch(pullGaleria(HTTPClient, { slug: 'festa' }, callback));
  expect(store.getState().Galeria.galerias[0]).toMatchObject({
    titulo: 'Festa',
    imagens: [{ url: `${BASE}galerias/1.jpg` }, { url: null }],
  });
  expect(callback).toHaveBeenCalledTimes(1);
});

test('a page in the store keeps the answer and lists the active galleries that have a cover; a failure empties it', async () => {
  const fake = installFakeFetch(
    { url: '/galerias', answer: json(pageOf(ROWS)), times: 1 },
    { url: '/galerias', answer: { status: 500, body: {} } },
  );
  const store = makeStore();
  const callback = jest.fn();
  await store.dispatch(pullGaleriaPage(HTTPClient, { usuario_id: 5, escola_id: 12 }, callback));
  expect(fake.requests[0].query).toEqual({ cid: '5', escola_id: '12', titulo: '', page: '' });
  const state = store.getState().Galeria;
  expect(state.galerias.map((galeria) => galeria.id)).toEqual([1, 3, 5]);
  expect(state).toMatchObject({ current_page: 2, next_page_url: null, total: 0 });
  expect(callback).toHaveBeenCalledWith(expect.objectContaining({ current_page: 2 }));
  await store.dispatch(pullGaleriaPage(HTTPClient, { usuario_id: 5, page: 2 }));
  expect(store.getState().Galeria).toMatchObject(Galeria.initialState);
});
