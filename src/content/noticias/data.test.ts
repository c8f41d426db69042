import { installFakeFetch, json } from '../../../test/fakeFetch';
import { makeStore, signedInQuietly } from '../../../test/store';
import { HTTPClient } from '../../signin';
import { Noticias } from '../../store';
import { getNoticia, pullNoticias } from './data';

signedInQuietly();

test('pullNoticias stores the page with its search, or the initial state when it failed', async () => {
  const page = { data: [{ id: 1, slug: 'a' }], current_page: 2, next_page_url: null };
  const fake = installFakeFetch(
    { url: '/noticia', times: 1, answer: json(page) },
    { url: '/noticia', answer: { status: 500, body: {} } },
  );
  const store = makeStore();
  const callback = jest.fn();
  await store.dispatch(pullNoticias(HTTPClient, 2, 'feira & festa', callback));
  expect(fake.requests[0].query).toEqual({
    page: '2',
    cid: '-1',
    titulo: 'feira & festa',
    status: 'true',
  });
  expect(store.getState().Noticias.noticias).toMatchObject({ current_page: 2, data: [{ id: 1 }] });

  await store.dispatch(pullNoticias(HTTPClient, 3, '', callback, 5));
  expect(store.getState().Noticias.noticias).toEqual(Noticias.initialState);
  expect(callback).toHaveBeenLastCalledWith(Noticias.initialState);
});

test.each([
  ['a/b', '/noticia/a%2Fb'],
  ['', null],
  [null, null],
])('the item with slug %j is asked at %j', async (slug, address) => {
  const fake = installFakeFetch({ url: () => true, answer: json({ id: 1 }) });
  const noticia = await getNoticia(HTTPClient, { slug, id_usuario: 5 });
  expect(fake.requests.map((r) => r.path.replace(/^.*\/api/, ''))).toEqual(
    address ? [address] : [],
  );
  expect(noticia).toEqual(address ? { id: 1 } : null);
});
