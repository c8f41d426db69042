import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, json, type FakeRoute } from '../../../test/fakeFetch';
import { aluno, signIn } from '../../../test/fixtures/profileAreas';
import { deepHtml } from '../../../test/junk';
import { renderInStack } from '../../../test/render';
import { makeStore, signedIn } from '../../../test/store';
import { avatar, imgNotFound } from '../../assets';
import { video } from '../../helpers';
import { HTTPClient } from '../../signin';
import { Noticias } from './Noticias';

const item = {
  id: 9,
  slug: 'feira-de-ciencias',
  titulo: 'Feira de ciências',
  descricao: 'Projetos das turmas',
  criado_por: 17,
  url_imagem: 'https://cdn.example/feira.png',
  data_inicial: '2023-03-07 14:05:00',
  data_final: '2099-12-31 23:59:59',
  tipo_conteudo: 'content_html',
  conteudo_html: '<p>Venha ver os projetos</p>',
};

// A suite's first render loads the whole navigation stack: slow on a cold, busy machine.
jest.setTimeout(30_000);
beforeAll(() => HTTPClient.setAuthorization(signedIn));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
});
afterEach(() => jest.restoreAllMocks());

async function openDetail(...routes: FakeRoute[]) {
  const fake = installFakeFetch(...routes);
  const store = makeStore();
  signIn(store, aluno);
  const Screen = (props: object) => <Noticias.Preview {...(props as any)} client={HTTPClient} />;
  renderInStack(
    [
      {
        name: 'Principal.NoticiasPreview',
        component: Screen,
        params: { noticia: { id: 9, slug: item.slug, titulo: item.titulo } },
      },
    ],
    { store, extraRoutes: ['ExternalView'] },
  );
  await act(async () => {});
  return fake;
}

const author = (nome: string, foto: string | null) => ({
  url: '/usuarios/17',
  answer: json({ id: 17, nome, foto }),
});

test('loads the item by its slug with cid, then its author; shows author, date and content', async () => {
  const fake = await openDetail(
    { url: `/noticia/${item.slug}`, answer: json(item) },
    author('Ana', 'https://cdn.example/ana.png'),
  );
  expect(fake.lines().map((line) => line.replace(/^GET .*\/api/, ''))).toEqual([
    `/noticia/${item.slug}?cid=5`,
    '/usuarios/17',
  ]);
  expect(screen.getByText('Escrito por Ana')).toBeTruthy();
  expect(screen.getByText('07/03/2023 ás 14:05')).toBeTruthy();
  expect(screen.getByText('Feira de ciências')).toBeTruthy();
  expect(screen.getByText('Venha ver os projetos')).toBeTruthy();
  expect(screen.getByTestId('noticia-cover').props.source).toEqual({ uri: item.url_imagem });
});

test.each([
  [
    'cannot be fetched',
    { url: '/usuarios/17', answer: { status: 404, body: {} } },
    'Escrito por #17',
  ],
  ['has no picture', author('Ana', null), 'Escrito por Ana'],
])('an author who %s shows the name line with the default picture', async (_case, route, line) => {
  await openDetail(
    { url: `/noticia/${item.slug}`, answer: json({ ...item, url_imagem: '' }) },
    route,
  );
  expect(screen.getByText(line)).toBeTruthy();
  expect(screen.UNSAFE_getByProps({ size: 34 }).props.source).toBe(avatar);
  expect(screen.getByTestId('noticia-cover').props.source).toBe(imgNotFound);
});

test('an item that does not come shows the failure page', async () => {
  await openDetail({ url: `/noticia/${item.slug}`, answer: { status: 404, body: {} } });
  expect(screen.getByText('Notícia não encontrada')).toBeTruthy();
  expect(screen.getByText('Não foi possível encontra a notícia.')).toBeTruthy();
});

test.each([
  [
    'a YouTube video plays its player page',
    { tipo_conteudo: 'video_youtube', url_video: 'https://youtu.be/abcdefghijk' },
    (): void => fireEvent.press(screen.getByTestId('video-thumbnail')),
    { source: video.generateVideoEmbed('https://youtu.be/abcdefghijk', false), title: item.titulo },
  ],
  [
    'a link opens its address',
    { tipo_conteudo: 'external_link', url_externa: 'https://site.example/feira' },
    (): void => fireEvent.press(screen.getByText('Acessar Link Externo')),
    { source: 'https://site.example/feira', title: item.titulo },
  ],
  [
    'a PDF opens its address',
    { tipo_conteudo: 'content_pdf', url_pdf: 'https://files.example/feira.pdf' },
    (): void => fireEvent.press(screen.getByText('Acessar Link PDF')),
    { source: 'https://files.example/feira.pdf', title: item.titulo },
  ],
])('%s in the web view', async (_case, content, press, params) => {
  await openDetail(
    { url: `/noticia/${item.slug}`, answer: json({ ...item, ...content }) },
    author('Ana', null),
  );
  await act(async () => press());
  const landing = await screen.findByText(/^route:ExternalView /);
  expect(JSON.parse(String(landing.props.children).slice('route:ExternalView '.length))).toEqual(
    params,
  );
});

test('content nested 1,500 elements deep shows its sentence', async () => {
  await openDetail(
    { url: `/noticia/${item.slug}`, answer: json({ ...item, conteudo_html: deepHtml('Venha!') }) },
    author('Ana', null),
  );
  expect(screen.getByText('Venha!')).toBeOnTheScreen();
  expect(screen.getByText('Feira de ciências')).toBeOnTheScreen();
});
