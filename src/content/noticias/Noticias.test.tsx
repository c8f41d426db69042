import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  heldAnswers,
  pageBody,
  pagesByNumber,
  pullToRefresh,
  scrollToEnd,
} from '../../../test/contentLists';
import { installFakeFetch, json, type FakeFetch } from '../../../test/fakeFetch';
import { aluno, signIn } from '../../../test/fixtures/profileAreas';
import { renderInStack } from '../../../test/render';
import { makeStore, signedInQuietly } from '../../../test/store';
import { HTTPClient } from '../../signin';
import { Noticias } from './Noticias';

const FUTURE = '2099-12-31 23:59:59';
const noticia = (id: number, data_final: string | null = FUTURE) => ({
  id,
  slug: `n${id}`,
  titulo: `Notícia ${id}`,
  descricao: `Resumo ${id}`,
  criado_por: '17',
  url_imagem: '',
  data_inicial: '2023-03-07 14:05:00',
  data_final,
});
const EMPTY = 'Nenhum resultado foi encontrado.';

// A suite's first render loads the whole navigation stack: slow on a cold, busy machine.
jest.setTimeout(30_000);
signedInQuietly();

async function openList(fake: FakeFetch) {
  const store = makeStore();
  signIn(store, aluno);
  const Screen = (props: object) => <Noticias {...(props as any)} client={HTTPClient} />;
  renderInStack([{ name: 'Principal.Noticias', component: Screen }], {
    store,
    extraRoutes: ['Principal.NoticiasPreview'],
  });
  await act(async () => {});
  return fake;
}

const queries = (fake: FakeFetch) =>
  fake.requests.filter((r) => r.path.endsWith('/api/noticia')).map((r) => r.query);
const titles = () => screen.queryAllByText(/^Notícia \d+$/).map((node) => node.props.children);
const search = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), text);
  await act(async () => fireEvent(screen.getByPlaceholderText('Pesquisar'), 'submitEditing'));
};

test('a search asks page 1 with its title, and its next pages and pulls keep it; an empty one lists all', async () => {
  const fake = await openList(
    installFakeFetch({
      url: '/noticia',
      answer: pagesByNumber({ 1: [noticia(1)], 2: [noticia(2)] }),
    }),
  );
  await search('feira');
  scrollToEnd(screen.getByTestId('noticias-list'));
  await act(async () => {});
  await pullToRefresh();
  await search('');
  // The short first page of the last search may go on to its page 2 at once.
  expect(queries(fake).slice(0, 5)).toEqual([
    { page: '1', cid: '5', titulo: '', status: 'true' },
    { page: '1', cid: '5', titulo: 'feira', status: 'true' },
    { page: '2', cid: '5', titulo: 'feira', status: 'true' },
    { page: '1', cid: '5', titulo: 'feira', status: 'true' },
    { page: '1', cid: '5', titulo: '', status: 'true' },
  ]);
});

test('"Nenhum resultado foi encontrado." shows for an empty page, never while one is on its way', async () => {
  const held = heldAnswers();
  await openList(installFakeFetch({ url: '/noticia', answer: held.answer }));
  expect(screen.queryByText(EMPTY)).toBeNull();
  await held.release(0, json(pageBody([])));
  expect(screen.getByText(EMPTY)).toBeTruthy();
  await search('feira');
  expect(screen.queryByText(EMPTY)).toBeNull();
});

test('a page whose news have all passed shows neither cards nor the empty text', async () => {
  await openList(
    installFakeFetch({
      url: '/noticia',
      answer: json(pageBody([noticia(1, '2000-01-01 00:00:00'), noticia(2, null)])),
    }),
  );
  expect(titles()).toEqual([]);
  expect(screen.queryByText(EMPTY)).toBeNull();
});

test("a search's rows go at once, and a slower earlier search's answer is dropped", async () => {
  const held = heldAnswers();
  await openList(installFakeFetch({ url: '/noticia', answer: held.answer }));
  await held.release(0, json(pageBody([noticia(1)])));
  await search('feira');
  expect(titles()).toEqual([]);
  await search('festa');
  await held.release(2, json(pageBody([noticia(3)])));
  await held.release(1, json(pageBody([noticia(2)])));
  expect(titles()).toEqual(['Notícia 3']);
});

test('a failed pull keeps the news shown and says so', async () => {
  await openList(
    installFakeFetch(
      { url: '/noticia', times: 1, answer: json(pageBody([noticia(1)])) },
      { url: '/noticia', answer: { status: 500, body: {} } },
    ),
  );
  await pullToRefresh();
  expect(titles()).toEqual(['Notícia 1']);
  expect(screen.getByText('Não foi possível carregar as notícias.')).toBeTruthy();
});

test('a news item opens its detail with the fields the detail starts from', async () => {
  await openList(installFakeFetch({ url: '/noticia', answer: json(pageBody([noticia(4)])) }));
  fireEvent.press(screen.getByText('Notícia 4'));
  const { data_final: _end, ...pressed } = noticia(4);
  const params = JSON.stringify({
    noticia: {
      descricao: pressed.descricao,
      titulo: pressed.titulo,
      criado_por: pressed.criado_por,
      data_inicial: pressed.data_inicial,
      url_imagem: pressed.url_imagem,
      id: pressed.id,
      slug: pressed.slug,
    },
  });
  expect(await screen.findByText(`route:Principal.NoticiasPreview ${params}`)).toBeTruthy();
});
