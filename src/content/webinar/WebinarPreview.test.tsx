import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { heldAnswers, pullToRefresh } from '../../../test/contentLists';
import { installFakeFetch, json, type FakeFetch, type FakeRoute } from '../../../test/fakeFetch';
import { aluno, responsavel, signIn } from '../../../test/fixtures/profileAreas';
import { renderInStack } from '../../../test/render';
import { makeStore, signedIn } from '../../../test/store';
import { Notification } from '../../kit';
import { HTTPClient } from '../../signin';
import type { UsuarioRecord } from '../../store';
import { Webinar } from './Webinar';

const item = {
  id: 7,
  slug: 'ciencia-em-casa',
  title: 'Ciência em casa',
  thumbnail: 'https://cdn.example/w7.jpg',
  video_link: 'https://youtu.be/abcdefghijk',
  date_start: '2023-06-15 19:30:00',
  categories: [
    { id: 2, title: 'Ciências' },
    { id: 3, title: 'Família' },
  ],
  description: 'Experimentos simples',
};
const comments = {
  total: 12,
  data: [
    {
      id: 33,
      user: { nome: 'Bruna' },
      created_at: '2023-06-16 08:05:00',
      comment: 'Adorei!',
      replies: [
        {
          id: 90,
          comment_id: 33,
          user: { nome: 'Prof. Rui' },
          created_at: '2023-06-16T09:00:00Z',
          comment: 'Obrigado!',
        },
      ],
    },
    {
      id: 34,
      user: { nome: 'Caio' },
      created_at: '2023-06-17 10:00:00',
      comment: 'Quando é o próximo?',
      replies: [],
    },
  ],
};
const FIND = `/webinar/find/${item.slug}`;
const found = { url: FIND, answer: json(item) };
const thread = { url: '/webinar/7/comments', method: 'GET', answer: json(comments) };
const FIELD = 'Adicionar um comentário';

let notify: jest.Mock;
// A suite's first render loads the whole navigation stack: slow on a cold, busy machine.
jest.setTimeout(30_000);
beforeAll(() => HTTPClient.setAuthorization(signedIn));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  notify = jest.fn();
});
afterEach(() => jest.restoreAllMocks());

async function openPage(routes: FakeRoute[], usuario: UsuarioRecord = aluno) {
  const fake = installFakeFetch(...routes);
  const store = makeStore();
  signIn(store, usuario);
  const Screen = (props: object) => (
    <Notification.Context.Provider value={{ notify }}>
      <Webinar.Preview {...(props as any)} client={HTTPClient} />
    </Notification.Context.Provider>
  );
  renderInStack(
    [
      {
        name: 'Principal.WebinarPreview',
        component: Screen,
        params: { id: 7, slug: item.slug, title: item.title },
      },
    ],
    { store },
  );
  await act(async () => {});
  return { fake, store };
}

const posts = (fake: FakeFetch) =>
  fake.requests
    .filter((r) => r.method === 'POST')
    .map((r) => [r.path.replace(/^.*\/api/, ''), r.json]);
const finds = (fake: FakeFetch) => fake.requests.filter((r) => r.path.endsWith(FIND));
const fields = () => screen.getAllByPlaceholderText(FIELD);
const submit = async (field: ReturnType<typeof screen.getByText>, text: string) => {
  fireEvent.changeText(field, text);
  await act(async () => fireEvent(field, 'submitEditing'));
};

test('shows the webinar, its date, categories and the first page of comments with their replies', async () => {
  const { fake } = await openPage([found, thread]);
  expect(fake.lines().map((line) => line.replace(/^GET .*\/api/, ''))).toEqual([
    `${FIND}?cid=5`,
    '/webinar/7/comments?page=1',
  ]);
  ['Ciência em casa', 'Ciências, Família', '15/06/2023 às 19:30', 'Experimentos simples'].forEach(
    (text) => expect(screen.getByText(text)).toBeTruthy(),
  );
  expect(screen.getByText('Comentários (12)')).toBeTruthy();
  expect(screen.getByText('16/06/2023 às 08:05')).toBeTruthy();
  // A date with "T" shows as sent.
  expect(screen.getByText('2023-06-16T09:00:00Z')).toBeTruthy();
  expect(screen.getByText('Obrigado!')).toBeTruthy();
});

test('a comment is posted with the user, the webinar and the text, then the thread is loaded again', async () => {
  const { fake } = await openPage([
    found,
    thread,
    { url: '/webinar/7/comments', method: 'POST', answer: json({ id: 40 }, 201) },
  ]);
  await submit(fields()[0], 'Muito bom');
  expect(posts(fake)).toEqual([
    ['/webinar/7/comments', { user_id: 5, webinar_id: 7, comment: 'Muito bom' }],
  ]);
  expect(finds(fake)).toHaveLength(2);
  expect(fields()[0].props.value).toBe('');
  expect(notify).not.toHaveBeenCalled();
});

test('a reply to comment 33 goes to its reply path with comentario_id, and its box closes', async () => {
  const { fake } = await openPage([
    found,
    thread,
    { url: '/webinar/7/comments/33/reply', answer: json({ id: 41 }, 201) },
  ]);
  fireEvent.press(screen.getAllByText('Responder')[0]);
  await submit(fields()[1], 'Eu também');
  expect(posts(fake)).toEqual([
    [
      '/webinar/7/comments/33/reply',
      { user_id: 5, webinar_id: 7, comment: 'Eu também', comentario_id: 33 },
    ],
  ]);
  expect(fields()).toHaveLength(1);
});

test.each([
  ['main field', () => fields()[0]],
  ['reply field', () => fields()[1]],
])('submitting the empty %s sends nothing and closes the reply box', async (_case, field) => {
  const { fake } = await openPage([found, thread]);
  fireEvent.press(screen.getAllByText('Responder')[0]);
  await submit(field(), '');
  expect(posts(fake)).toEqual([]);
  expect(fields()).toHaveLength(1);
});

test('opening the second reply box closes the first and drops its text', async () => {
  await openPage([found, thread]);
  fireEvent.press(screen.getAllByText('Responder')[0]);
  fireEvent.changeText(fields()[1], 'Rascunho');
  fireEvent.press(screen.getByText('Responder'));
  expect(fields()).toHaveLength(2);
  expect(screen.getAllByText('Responder')).toHaveLength(1);
  expect(fields()[1].props.value).toBe('');
});

test.each([
  ['refused', { status: 422, body: { message: 'no' } }],
  ['answered 200, not 201', { status: 200, body: { id: 40 } }],
])('a comment the server %s keeps its text and shows the error banner', async (_case, answer) => {
  const { fake } = await openPage([
    found,
    thread,
    { url: '/webinar/7/comments', method: 'POST', answer },
  ]);
  await submit(fields()[0], '   ');
  expect(posts(fake)).toEqual([
    ['/webinar/7/comments', { user_id: 5, webinar_id: 7, comment: '   ' }],
  ]);
  expect(fields()[0].props.value).toBe('   ');
  expect(notify).toHaveBeenCalledWith('Não foi possível enviar o comentário.', { type: 'ERROR' });
});

test("the guardian's page asks and posts as the followed child", async () => {
  const { fake } = await openPage(
    [found, thread, { url: '/webinar/7/comments', method: 'POST', answer: json({ id: 40 }, 201) }],
    responsavel,
  );
  await submit(fields()[0], 'Oi');
  expect(finds(fake)[0].query).toEqual({ cid: '40' });
  expect(posts(fake)[0][1]).toMatchObject({ user_id: 40 });
});

test('a switch of the followed child loads the page again as the new child', async () => {
  const { fake, store } = await openPage([found, thread], responsavel);
  await act(async () => {
    store.dispatch({ type: 'UPDATE_USUARIO', data: { contexto: responsavel.filhos![1] } });
  });
  expect(finds(fake).map((r) => r.query.cid)).toEqual(['40', '41']);
});

test('a reload that brings nothing keeps the webinar shown; an older answer that comes late is dropped', async () => {
  const held = heldAnswers();
  await openPage([
    { url: FIND, times: 1, answer: json(item) },
    { url: FIND, answer: held.answer },
    thread,
  ]);
  await pullToRefresh();
  await pullToRefresh();
  await held.release(1, { status: 500, body: {} });
  expect(screen.getByText('Ciência em casa')).toBeTruthy();
  expect(notify).toHaveBeenCalledWith('Não foi possível atualizar o webinar.', { type: 'ERROR' });
  await held.release(0, json({ ...item, title: 'Título antigo' }));
  expect(screen.queryByText('Título antigo')).toBeNull();
});

test('a first load that finds nothing shows the failure page', async () => {
  await openPage([{ url: FIND, answer: { status: 404, body: {} } }]);
  expect(screen.getByText('Webinar não encontrado')).toBeTruthy();
  expect(screen.getByText('Não foi possível encontra o webinar.')).toBeTruthy();
});

test('a thread that did not come leaves the webinar shown and says so', async () => {
  await openPage([found, { url: '/webinar/7/comments', answer: { status: 500, body: {} } }]);
  expect(screen.getByText('Ciência em casa')).toBeTruthy();
  expect(screen.getByText('Comentários')).toBeTruthy();
  expect(screen.getByText('Não foi possível carregar os comentários.')).toBeTruthy();
});
