import { installFakeFetch, json } from '../../../test/fakeFetch';
import { makeStore, signedInQuietly } from '../../../test/store';
import { HTTPClient } from '../../signin';
import { Webinar } from '../../store';
import { getWebinar, pullWebinars } from './data';

signedInQuietly();

test('pullWebinars sends each value as one query value and stores the rows, or the empty list', async () => {
  const fake = installFakeFetch(
    { url: '/webinar', times: 1, answer: json({ data: [{ id: 1, slug: 'a' }], current_page: 1 }) },
    { url: '/webinar', answer: { status: 500, body: {} } },
  );
  const store = makeStore();
  const callback = jest.fn();
  await store.dispatch(pullWebinars(HTTPClient, 1, 'a&cid=9', 2, callback, 5));
  expect(fake.requests[0].query).toEqual({ page: '1', cid: '5', title: 'a&cid=9', categoria: '2' });
  expect(store.getState().Webinar.webinars).toEqual([{ id: 1, slug: 'a' }]);

  await store.dispatch(pullWebinars(HTTPClient, 2, '', '', callback));
  expect(store.getState().Webinar.webinars).toEqual([]);
  expect(callback).toHaveBeenLastCalledWith(Webinar.initialState);
});

test('a webinar that does not come asks for no comments', async () => {
  const fake = installFakeFetch({ url: '/webinar/find/a%2Fb', answer: { status: 404, body: {} } });
  expect(await getWebinar(HTTPClient, { slug: 'a/b', id_usuario: 5 })).toBeNull();
  expect(fake.requests).toHaveLength(1);
});
