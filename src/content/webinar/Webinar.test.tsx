import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { heldAnswers, pageBody, pagesByNumber, scrollToEnd } from '../../../test/contentLists';
import { pressInDialog } from '../../../test/dialogs';
import { installFakeFetch, json, type FakeFetch, type FakeRoute } from '../../../test/fakeFetch';
import { aluno, responsavel, signIn } from '../../../test/fixtures/profileAreas';
import { renderInStack } from '../../../test/render';
import { makeStore, signedInQuietly } from '../../../test/store';
import { HTTPClient } from '../../signin';
import type { UsuarioRecord } from '../../store';
import { Webinar } from './Webinar';

const webinar = (id: number, categories = [{ id: 2, title: 'Ciências' }]) => ({
  id,
  slug: `w${id}`,
  title: `Webinar ${id}`,
  thumbnail: `https://cdn.example/w${id}.jpg`,
  video_link: 'https://youtu.be/abcdefghijk',
  date_start: '2023-06-15 19:30:00',
  categories,
});
const webinars = (...ids: number[]) => ids.map((id) => webinar(id));
const categorias = {
  url: '/categoria',
  answer: json([
    { id: 2, title: 'Ciências' },
    { id: 3, title: 'Artes' },
  ]),
};

// A suite's first render loads the whole navigation stack: slow on a cold, busy machine.
jest.setTimeout(30_000);
signedInQuietly();

async function openPlaylist(routes: FakeRoute[], usuario: UsuarioRecord = aluno) {
  const fake = installFakeFetch(categorias, ...routes);
  const store = makeStore();
  signIn(store, usuario);
  const Screen = (props: object) => <Webinar {...(props as any)} client={HTTPClient} />;
  renderInStack([{ name: 'Principal.Webinar', component: Screen }], {
    store,
    extraRoutes: ['Principal.WebinarPreview', 'ExternalView'],
  });
  await act(async () => {});
  return fake;
}

const pageQueries = (fake: FakeFetch) =>
  fake.requests.filter((r) => r.path.endsWith('/webinar/valido')).map((r) => r.query);
const featuredTitle = () =>
  within(screen.getByTestId('featured-webinar')).queryAllByText(/^Webinar \d+$/)[0]?.props.children;
const stripTitles = () =>
  within(screen.getByTestId('webinar-strip'))
    .queryAllByText(/^Webinar \d+$/)
    .map((node) => node.props.children);
const submitSearch = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Buscar título'), text);
  await act(async () => fireEvent(screen.getByPlaceholderText('Buscar título'), 'submitEditing'));
};
const chooseCategory = async (button: 'Ok' | 'Limpar', option?: string) => {
  fireEvent.press(screen.getAllByText(/^(Selecione|Ciências|Artes)$/)[0]);
  await pressInDialog(
    ...(option ? [option] : []),
    ...(button === 'Limpar' ? ['Limpar'] : []),
    'Ok',
  );
  await act(async () => undefined);
};

test('opening asks the categories and page 1, and features the first webinar with its date', async () => {
  const fake = await openPlaylist([
    { url: '/webinar/valido', answer: json(pageBody([webinar(1), webinar(2, [])])) },
  ]);
  expect(fake.requests.map((r) => r.path.replace(/^.*\/api/, '')).sort()).toEqual([
    '/categoria',
    '/webinar/valido',
  ]);
  expect(pageQueries(fake)).toEqual([{ cid: '5', title: '', categoria: '', page: '1' }]);
  expect(featuredTitle()).toBe('Webinar 1');
  expect(
    within(screen.getByTestId('featured-webinar')).getByText('15/06/2023 às 19:30'),
  ).toBeTruthy();
  expect(stripTitles()).toEqual(['Webinar 1', 'Webinar 2']);
  // The second webinar has no categories: only the first one's subtitle is drawn.
  expect(within(screen.getByTestId('webinar-strip')).getAllByText('Ciências')).toHaveLength(1);
});

test('a search and the category dialog each ask page 1 again, keeping the other filter', async () => {
  const fake = await openPlaylist([
    { url: '/webinar/valido', answer: json(pageBody(webinars(1))) },
  ]);
  await submitSearch('feira');
  await chooseCategory('Ok', 'Ciências');
  await chooseCategory('Ok');
  await chooseCategory('Limpar');
  await submitSearch('');
  expect(pageQueries(fake).map(({ title, categoria, page }) => [title, categoria, page])).toEqual([
    ['', '', '1'],
    ['feira', '', '1'],
    ['feira', '2', '1'],
    ['feira', '2', '1'],
    ['feira', '', '1'],
    ['', '', '1'],
  ]);
});

test('the strip asks page 2 at its end and appends it, keeping the featured webinar; then it stops', async () => {
  const fake = await openPlaylist([
    { url: '/webinar/valido', answer: pagesByNumber({ 1: webinars(1, 2), 2: webinars(3) }) },
  ]);
  fireEvent.press(within(screen.getByTestId('webinar-strip')).getByText('Webinar 2'));
  expect(featuredTitle()).toBe('Webinar 2');
  for (let i = 0; i < 2; i += 1) {
    scrollToEnd(screen.getByTestId('webinar-strip'), true);
    await act(async () => {});
  }
  expect(pageQueries(fake).map((q) => q.page)).toEqual(['1', '2']);
  expect(stripTitles()).toEqual(['Webinar 1', 'Webinar 2', 'Webinar 3']);
  expect(featuredTitle()).toBe('Webinar 2');
});

test('a new search features its own first webinar, and a slower earlier answer is dropped', async () => {
  const held = heldAnswers();
  await openPlaylist([{ url: '/webinar/valido', answer: held.answer }]);
  await held.release(0, json(pageBody(webinars(1, 2))));
  fireEvent.press(within(screen.getByTestId('webinar-strip')).getByText('Webinar 2'));
  await submitSearch('feira');
  await submitSearch('festa');
  await held.release(2, json(pageBody(webinars(5, 6))));
  await held.release(1, json(pageBody(webinars(3, 4))));
  expect(stripTitles()).toEqual(['Webinar 5', 'Webinar 6']);
  expect(featuredTitle()).toBe('Webinar 5');
});

test('an empty playlist says so and shows no webinar', async () => {
  await openPlaylist([{ url: '/webinar/valido', answer: json(pageBody([])) }]);
  expect(screen.getByText('Nenhum resultado foi encontrado.')).toBeTruthy();
  expect(screen.queryByTestId('webinar-strip')).toBeNull();
});

test("the guardian's playlist asks as the followed child", async () => {
  const fake = await openPlaylist(
    [{ url: '/webinar/valido', answer: json(pageBody([])) }],
    responsavel,
  );
  expect(pageQueries(fake)[0]).toMatchObject({ cid: '40' });
});

test('"Ver Mais" opens the featured webinar\'s page with its id, slug and title', async () => {
  await openPlaylist([{ url: '/webinar/valido', answer: json(pageBody(webinars(7))) }]);
  fireEvent.press(screen.getByText('Ver Mais'));
  const params = JSON.stringify({ id: 7, slug: 'w7', title: 'Webinar 7' });
  expect(await screen.findByText(`route:Principal.WebinarPreview ${params}`)).toBeTruthy();
});

test('a search whose first page does not come shows none of the playlist before and says so', async () => {
  await openPlaylist([
    { url: '/webinar/valido', times: 1, answer: json(pageBody(webinars(1, 2))) },
    { url: '/webinar/valido', answer: { status: 500, body: {} } },
  ]);
  expect(stripTitles()).toEqual(['Webinar 1', 'Webinar 2']);
  await submitSearch('feira');
  expect(screen.queryByTestId('webinar-strip')).toBeNull();
  expect(screen.queryByText(/^Webinar \d+$/)).toBeNull();
  expect(screen.getByText('Não foi possível carregar os webinars.')).toBeTruthy();
});
