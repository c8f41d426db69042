import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  heldAnswers,
  pagesByNumber,
  pageBody,
  pullToRefresh,
  refreshing,
  scrollToEnd,
} from '../../../test/contentLists';
import { installFakeFetch, json, type FakeFetch } from '../../../test/fakeFetch';
import { aluno, signIn } from '../../../test/fixtures/profileAreas';
import { framedScreen, renderInStack } from '../../../test/render';
import { makeStore, signedInQuietly } from '../../../test/store';
import { bannersScreens } from './screens';

const banner = (id: number) => ({
  id,
  slug: `b${id}`,
  titulo: `Banner ${id}`,
  descricao: `Legenda ${id}`,
  url_imagem: '',
  data_final: '2099-12-31 23:59:59',
});
const banners = (...ids: number[]) => ids.map(banner);
const detailRoute = { url: /\/banner\/\d+\?/, answer: json({ tipo_conteudo: 'content_html' }) };

// A suite's first render loads the whole navigation stack: slow on a cold, busy machine.
jest.setTimeout(30_000);
signedInQuietly();

async function openList(fake: FakeFetch, area: 'Aluno' | 'Professor' | 'Responsavel' = 'Aluno') {
  const store = makeStore();
  signIn(store, aluno);
  const Screen = framedScreen(bannersScreens[area]!['Principal.Banners']!);
  renderInStack([{ name: 'Principal.Banners', component: Screen }], {
    store,
    extraRoutes: ['Principal.BannersPreview'],
  });
  await act(async () => {});
  return { store, fake };
}

const pageRequests = (fake: FakeFetch) =>
  fake.requests.filter((r) => r.path.endsWith('/api/banner')).map((r) => r.query);
const captions = () => screen.queryAllByText(/^Legenda \d+$/).map((node) => node.props.children);
const list = () => screen.getByTestId('banners-list');

test('pages 1, 2 and 3 come as the user scrolls, then nothing; a pull on page 3 shows page 1 alone', async () => {
  const fake = installFakeFetch(
    {
      url: '/banner',
      answer: pagesByNumber({ 1: banners(1, 2), 2: banners(3, 4), 3: banners(5) }),
    },
    detailRoute,
  );
  await openList(fake);
  expect(pageRequests(fake)).toEqual([{ page: '1', cid: '5', titulo: '' }]);
  for (let i = 0; i < 3; i += 1) {
    scrollToEnd(list());
    await act(async () => {});
  }
  expect(pageRequests(fake).map((q) => q.page)).toEqual(['1', '2', '3']);
  expect(captions()).toEqual(['Legenda 1', 'Legenda 2', 'Legenda 3', 'Legenda 4', 'Legenda 5']);

  await pullToRefresh();
  expect(pageRequests(fake).map((q) => q.page)).toEqual(['1', '2', '3', '1']);
  expect(captions()).toEqual(['Legenda 1', 'Legenda 2']);
  expect(refreshing()).toBe(false);
});

test('a page that a newer load replaced is dropped when it arrives late', async () => {
  const held = heldAnswers();
  const fake = installFakeFetch({ url: '/banner', answer: held.answer }, detailRoute);
  const { store } = await openList(fake);
  // The user record is replaced (a reload of the profile): the list starts over.
  await act(async () => {
    store.dispatch({ type: 'UPDATE_USUARIO', data: { nome: 'Ana S.' } });
  });
  expect(held.count).toBe(2);
  await held.release(1, json(pageBody(banners(2))));
  await held.release(0, json(pageBody(banners(1))));
  expect(captions()).toEqual(['Legenda 2']);
});

test('a failed pull keeps the banners shown and says so', async () => {
  const fake = installFakeFetch(
    { url: '/banner', times: 1, answer: json(pageBody(banners(1, 2))) },
    { url: '/banner', answer: { status: 500, body: {} } },
    detailRoute,
  );
  await openList(fake);
  await pullToRefresh();
  expect(captions()).toEqual(['Legenda 1', 'Legenda 2']);
  expect(screen.getByText('Não foi possível carregar os banners.')).toBeTruthy();
});

test('a banner opens its preview with itself, its detail and its title as the parameters', async () => {
  const fake = installFakeFetch(
    { url: '/banner', answer: json(pageBody(banners(7))) },
    detailRoute,
  );
  await openList(fake);
  fireEvent.press(screen.getByText('Legenda 7'));
  const params = {
    ...banner(7),
    tipo_conteudo: undefined,
    detail: { tipo_conteudo: 'content_html' },
    title: 'Banner 7',
  };
  expect(
    await screen.findByText(`route:Principal.BannersPreview ${JSON.stringify(params)}`),
  ).toBeTruthy();
});

test.each([
  ['Aluno', true],
  ['Responsavel', false],
] as const)('in the %s list a page on its way shows the busy state: %s', async (area, shown) => {
  const held = heldAnswers();
  const fake = installFakeFetch({ url: '/banner', answer: held.answer }, detailRoute);
  await openList(fake, area);
  expect(screen.queryByTestId('expansive-scroll-loading') !== null).toBe(shown);
  await held.release(0, json(pageBody([])));
  expect(screen.queryByTestId('expansive-scroll-loading')).toBeNull();
});
