import React from 'react';
import { Alert, Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, json, type FakeFetch, type FakeRoute } from '../../../test/fakeFetch';
import { quietGestureWarnings, row, type Row } from '../../../test/fixtures/comunicados';
import { signIn, users } from '../../../test/fixtures/profileAreas';
import {
  answersArb,
  checkJunk,
  deepHtml,
  fc,
  installJunkFetch,
  JUNK_TIMEOUT,
} from '../../../test/junk';
import { renderInStack } from '../../../test/render';
import { makeStore, signedIn } from '../../../test/store';
import { polyfill } from '../../helpers';
import { HTTPClient } from '../../signin';
import { Comunicados } from './Comunicados';

jest.mock('../../helpers', () => {
  const actual = jest.requireActual('../../helpers');
  return {
    ...actual,
    polyfill: { ...actual.polyfill, viewFile: jest.fn(() => Promise.reject(new Error('no app'))) },
  };
});

let fake: FakeFetch;
const flush = () => act(async () => {});
const lines = () => fake.requests.map((r) => `${r.method} ${r.path.replace(/^.*\/api/, '')}`);

const ReaderRoute = (props: object) => (
  <Comunicados.Preview {...(props as any)} client={HTTPClient} />
);

async function openReader(params: Record<string, unknown>, routes: FakeRoute[] = []) {
  fake = installFakeFetch(
    ...routes,
    { method: 'POST', url: /-lido\//, answer: json({}) },
    { url: /\/anexos$/, answer: json([]) },
  );
  const store = makeStore();
  signIn(store, users.Aluno);
  renderInStack([{ name: 'ComunicadosPreview', component: ReaderRoute, params }], {
    store,
    extraRoutes: ['ExternalView'],
  });
  await flush();
  return store;
}

const inboxRow = (reader: number | null): Row => ({ ...row(1, reader), foi_lido: reader !== null });
// The home notice hands over the poll's rows, which carry no `foi_lido`.
const noticeRow = (reader: number | null): Row => row(1, reader);

beforeAll(() => HTTPClient.setAuthorization(signedIn));
beforeEach(() => {
  quietGestureWarnings();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  jest.mocked(polyfill.viewFile).mockClear();
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['an unread inbox row', inboxRow(null)],
  ['a notice row without a reader', noticeRow(null)],
])(
  '%s is marked read with the user id on opening, then its attachments load',
  async (_c, shown) => {
    let answerMark!: () => void;
    await openReader({ data: [shown], index: 0 }, [
      {
        method: 'POST',
        url: /adicionar-lido/,
        answer: () => new Promise((resolve) => (answerMark = () => resolve(json({})))),
      },
    ]);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await act(async () => answerMark());
    expect(lines()).toEqual(['POST /comunicados/adicionar-lido/1/5', 'GET /comunicados/1/anexos']);
    expect(fake.requests[0].json).toEqual({});
    expect(screen.getByText('Marcar como não lido')).toBeOnTheScreen();
    expect(screen.getByText('Aviso 1')).toBeOnTheScreen();
    // Date and author are one line of text, so the blank after the dash is drawn.
    expect(screen.getByText(/^\d\d\/\d\d\/2026 ás \d\d:\d\d - Direção$/)).toBeOnTheScreen();
  },
);

test.each([
  ['a read inbox row', inboxRow(5)],
  ['a notice row with a reader', noticeRow(5)],
])('%s sends no mark and loads its attachments at once', async (_c, shown) => {
  await openReader({ data: [shown], index: 0 });
  expect(lines()).toEqual(['GET /comunicados/1/anexos']);
  expect(screen.getByText('Marcar como não lido')).toBeOnTheScreen();
});

test('"Marcar como não lido" takes the reader mark off; the announcement stays unread while shown', async () => {
  await openReader({ data: [inboxRow(5)], index: 0 });
  fireEvent.press(screen.getByText('Marcar como não lido'));
  await flush();
  expect(lines()).toEqual([
    'GET /comunicados/1/anexos',
    'POST /comunicados/remover-lido/1/5',
    'GET /comunicados/1/anexos',
  ]);
  expect(screen.getByText('Marcar como lido')).toBeOnTheScreen();
});

test('a refused mark leaves the announcement unread and still loads its attachments', async () => {
  await openReader({ data: [inboxRow(null)], index: 0 }, [
    { method: 'POST', url: /adicionar-lido/, answer: { status: 500, body: {} } },
  ]);
  expect(lines()).toEqual(['POST /comunicados/adicionar-lido/1/5', 'GET /comunicados/1/anexos']);
  expect(screen.getByText('Marcar como lido')).toBeOnTheScreen();
});

test('the next announcement is offered under "Outros comunicados" and marked when it is shown', async () => {
  await openReader({ data: [inboxRow(5), { ...row(2), foi_lido: false }], index: 0 });
  expect(screen.getByText('Outros comunicados')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Aviso 2'));
  await flush();
  expect(lines()).toEqual([
    'GET /comunicados/1/anexos',
    'POST /comunicados/adicionar-lido/2/5',
    'GET /comunicados/2/anexos',
  ]);
  expect(screen.queryByText('Outros comunicados')).toBeNull();
});

test('attachments of an announcement no longer shown are dropped', async () => {
  let answerFirst!: () => void;
  const anexo = (id: number, filename: string) => ({
    id,
    comunicado_id: id,
    extension: 'pdf',
    file_path: `https://files.example/${filename}`,
    filename,
  });
  await openReader({ data: [inboxRow(5), { ...row(2, 5), foi_lido: true }], index: 0 }, [
    {
      url: /\/1\/anexos$/,
      answer: () =>
        new Promise((resolve) => (answerFirst = () => resolve(json([anexo(1, 'velho.pdf')])))),
    },
    { url: /\/2\/anexos$/, answer: json([anexo(2, 'novo.pdf')]) },
  ]);
  fireEvent.press(screen.getByText('Aviso 2'));
  await flush();
  await act(async () => answerFirst());
  expect(screen.getByText('novo.pdf')).toBeOnTheScreen();
  expect(screen.queryByText('velho.pdf')).toBeNull();
});

test('attachments with a repeated id or none each draw their row once', async () => {
  const anexo = (id: unknown, filename: string) => ({
    ...(id !== undefined && { id }),
    comunicado_id: 1,
    extension: 'pdf',
    file_path: `https://files.example/${filename}`,
    filename,
  });
  const anexos = [
    anexo(3, 'a.pdf'),
    anexo('3', 'b.pdf'),
    anexo(null, 'c.pdf'),
    anexo(undefined, 'd.pdf'),
  ];
  await openReader({ data: [inboxRow(5)], index: 0 }, [{ url: /anexos/, answer: json(anexos) }]);
  expect(screen.getAllByText(/^[a-d]\.pdf$/).map((node) => node.props.children)).toEqual([
    'a.pdf',
    'b.pdf',
    'c.pdf',
    'd.pdf',
  ]);
});

const UNKNOWN = "Don't know how to open this URL: ";

test.each([
  [
    'a web link',
    'html',
    'https://escola.example/agenda',
    { route: 'https://escola.example/agenda' },
  ],
  ['a file', 'pdf', 'https://files.example/plano.pdf', { file: 'https://files.example/plano.pdf' }],
  ['a file at a relative address', 'pdf', '/arquivos/plano.pdf', { alert: '/arquivos/plano.pdf' }],
  ['a link of another scheme', 'html', 'javascript:alert(1)', { alert: 'javascript:alert(1)' }],
])('%s attachment', async (_c, extension, file_path, expected) => {
  const anexo = { id: 3, comunicado_id: 1, extension, file_path, filename: 'plano.pdf (1)' };
  await openReader({ data: [inboxRow(5)], index: 0 }, [{ url: /anexos/, answer: json([anexo]) }]);
  expect(screen.getByText('Links e arquivos anexados')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('plano.pdf (1)'));
  await flush();
  if ('route' in expected) {
    expect(
      screen.getByText(
        `route:ExternalView ${JSON.stringify({ source: expected.route, title: 'plano.pdf (1)' })}`,
      ),
    ).toBeOnTheScreen();
  }
  const viewed = 'file' in expected ? [[expected.file, 'plano']] : [];
  expect(jest.mocked(polyfill.viewFile).mock.calls).toEqual(viewed);
  const alerts = 'alert' in expected ? [[UNKNOWN + expected.alert]] : [];
  expect(jest.mocked(Alert.alert).mock.calls).toEqual(alerts);
});

test.each([
  ['https://escola.example/edital', null],
  ['mailto:direcao@escola.example', UNKNOWN + 'mailto:direcao@escola.example'],
])('a link %p in the body opens only as a web address', async (href, alert) => {
  const shown = { ...inboxRow(5), descricao: `<p>Veja <a href="${href}">o edital</a></p>` };
  await openReader({ data: [shown], index: 0 });
  fireEvent.press(screen.getByText('o edital'));
  await flush();
  expect(jest.mocked(Alert.alert).mock.calls).toEqual(alert ? [[alert]] : []);
  expect(screen.queryByText(/^route:ExternalView/) !== null).toBe(alert === null);
});

test('a list without a row at the index shows an empty card whose link does nothing', async () => {
  await openReader({ data: [], index: 3 });
  fireEvent.press(screen.getByText('Marcar como lido'));
  await flush();
  expect(fake.requests).toEqual([]);
});

test(
  'after junk route data and answers the reader draws without throwing',
  () =>
    checkJunk(
      fc.asyncProperty(
        fc.tuple(
          fc.anything(),
          fc.anything(),
          answersArb(['id', 'comunicado_id', 'extension', 'file_path', 'filename'], 4),
        ),
        async ([data, index, answers]) => {
          installJunkFetch(answers);
          const store = makeStore();
          signIn(store, users.Aluno);
          const view = renderInStack(
            [{ name: 'ComunicadosPreview', component: ReaderRoute, params: { data, index } }],
            { store },
          );
          await flush();
          await flush();
          expect(screen.getByText(/^Marcar como (não )?lido$/)).toBeOnTheScreen();
          view.unmount();
        },
      ),
      40,
    ),
  JUNK_TIMEOUT,
);

test('an announcement whose body is nested 1,500 elements deep shows its sentence', async () => {
  const deep = { ...inboxRow(5), descricao: deepHtml('Reunião de pais na sexta.') };
  await openReader({ data: [deep], index: 0 });
  expect(screen.getByText('Reunião de pais na sexta.')).toBeOnTheScreen();
  expect(screen.getByText('Aviso 1')).toBeOnTheScreen();
});
