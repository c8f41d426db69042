import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { installFakeFetch, json, type FakeFetch } from '../../../test/fakeFetch';
import { makeStore, signedIn } from '../../../test/store';
import { renderInStack } from '../../../test/render';
import { comunicado, menu, signIn, users } from '../../../test/fixtures/profileAreas';
import { HTTPClient } from '../../signin';
import type { MenuItem, UsuarioRecord } from '../../store';
import type { AreaKey } from '../routeTables';
import { Home } from './Home';

const FUTURE = '2099-01-01 00:00:00';
const PAST = '2000-01-01 00:00:00';

const noticia = (id: number, titulo: string, data_final: string | null) => ({
  id,
  slug: `n${id}`,
  titulo,
  descricao: `sobre ${titulo}`,
  criado_por: '1',
  url_imagem: '',
  data_inicial: '2026-01-01 08:00:00',
  data_final,
});

const banner = (id: number, descricao: string, data_final: string | null) => ({
  id,
  slug: `b${id}`,
  titulo: `Banner ${id}`,
  descricao,
  url_imagem: 'https://cdn.example/b.png',
  data_final,
});

const TARGETS = [
  'ComunicadosPreview',
  'Principal.NoticiasPreview',
  'Principal.NoticiasWithBack',
  'Principal.BannersPreview',
  'Contexto',
];

let fake: FakeFetch;

type Setup = {
  user?: UsuarioRecord;
  menus?: MenuItem[];
  notificacoes?: unknown[];
  allowUserSwitching?: boolean;
  banners?: unknown[];
  noticias?: unknown[];
};

async function openHome(area: AreaKey, setup: Setup = {}) {
  fake = installFakeFetch(
    { url: '/banner/home', answer: json(setup.banners ?? []) },
    { url: /\/banner\/\d+$/, answer: json({ tipo_conteudo: 'content_html' }) },
    { url: '/noticia/home', answer: json(setup.noticias ?? []) },
  );
  const store = makeStore();
  signIn(store, setup.user ?? users[area], setup.menus);
  store.dispatch({ type: 'PULL_COMUNICADOS_HOME', data: setup.notificacoes ?? [] });
  store.dispatch({
    type: 'MENU_OPTIONS',
    data: { options: { allowUserSwitching: setup.allowUserSwitching ?? false } },
  });
  const AreaHome = (props: any) => <Home {...props} client={HTTPClient} area={area} />;
  renderInStack([{ name: 'Home', component: AreaHome }], { store, extraRoutes: TARGETS });
  await act(async () => {});
  return store;
}

beforeAll(() => HTTPClient.setAuthorization(signedIn));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const AREAS: AreaKey[] = ['Aluno', 'Professor', 'Responsavel'];

test.each([
  ['everything', menu('/comunicados', '/banner', '/noticia'), [true, true, true]],
  ['no "/comunicados"', menu(['/comunicados', false], '/banner', '/noticia'), [false, true, true]],
  ['no "/banner"', menu('/comunicados', '/noticia'), [true, false, true]],
  ['no "/noticia"', menu('/comunicados', '/banner'), [true, true, false]],
  ['an empty menu', [], [false, false, false]],
])('with %s enabled: notice, banners, news', async (_case, menus, [notice, banners, news]) => {
  await openHome('Aluno', {
    menus,
    notificacoes: [comunicado(1, 'Reunião de pais')],
    banners: [banner(1, 'Matrículas abertas', FUTURE)],
  });
  expect(screen.queryByText('Você tem 1 mensagem') !== null).toBe(notice);
  expect(screen.queryByText('Matrículas abertas') !== null).toBe(banners);
  expect(screen.queryByText('Ver todos') !== null).toBe(news);
});

test('the notice counts the notifications, shows the first title and opens the reader', async () => {
  const notificacoes = [comunicado(1, 'Reunião de pais'), comunicado(2, 'Feira')];
  await openHome('Aluno', { notificacoes });
  expect(screen.getByText('Você tem 2 mensagem')).toBeTruthy();
  expect(screen.queryByText('Feira')).toBeNull();
  fireEvent.press(screen.getByText('Reunião de pais'));
  expect(
    await screen.findByText(
      `route:ComunicadosPreview ${JSON.stringify({ data: notificacoes, index: 0 })}`,
    ),
  ).toBeTruthy();
});

test.each(AREAS)('the %s home shows the first three news less the expired one', async (area) => {
  await openHome(area, {
    noticias: [
      noticia(1, 'Primeira', FUTURE),
      noticia(2, 'Segunda', PAST),
      noticia(3, 'Terceira', FUTURE),
      noticia(4, 'Quarta', FUTURE),
    ],
  });
  expect(['Primeira', 'Segunda', 'Terceira', 'Quarta'].map((t) => !!screen.queryByText(t))).toEqual(
    [true, false, true, false],
  );
  fireEvent.press(screen.getByText('Terceira'));
  expect(await screen.findByText(/^route:Principal\.NoticiasPreview .*"slug":"n3"/)).toBeTruthy();
});

test.each([
  ['Aluno', true, 3],
  ['Professor', false, 1],
  ['Responsavel', false, 1],
] as const)(
  'in the %s home a banner past or without its end shows: %s',
  async (area, _shown, slides) => {
    await openHome(area, {
      banners: [
        banner(1, 'Vigente', FUTURE),
        banner(2, 'Encerrado', PAST),
        banner(3, 'Sem data', null),
      ],
    });
    // The carousel draws the slides in view only; its page dots count them all.
    expect(screen.getByText('Vigente')).toBeTruthy();
    expect(screen.getAllByTestId('page-dot')).toHaveLength(slides);
  },
);

test('a banner opens its preview titled with its own title', async () => {
  await openHome('Aluno', { banners: [banner(1, 'Vigente', FUTURE)] });
  fireEvent.press(screen.getByText('Vigente'));
  expect(
    await screen.findByText(/^route:Principal\.BannersPreview .*"title":"Banner 1"/),
  ).toBeTruthy();
});

describe('the context card', () => {
  test.each([
    ['Aluno', true, 'Aluno em ', 'Escola Municipal da ilha', false],
    ['Professor', false, 'Professor em ', 'Escola Municipal da ilha', false],
    ['Professor', true, 'Professor em ', 'Escola Municipal da ilha', true],
    ['Responsavel', false, 'Responsável por ', 'Pedro Souza', false],
    ['Responsavel', true, 'Responsável por ', 'Pedro Souza', true],
  ] as const)(
    '%s with switching allowed %s: "%s%s", opens "Contexto": %s',
    async (area, allowUserSwitching, leadIn, context, opens) => {
      await openHome(area, { allowUserSwitching });
      expect(screen.getByText(leadIn)).toBeTruthy();
      expect(!!screen.queryByTestId('switch-icon')).toBe(opens);
      fireEvent.press(screen.getByText(context));
      await act(async () => {});
      expect(!!screen.queryByText(/^route:Contexto/)).toBe(opens);
    },
  );

  test.each([
    ['a student whose school is not listed', 'Aluno', { ...users.Aluno, escola_id: 99 }],
    [
      'a guardian without a followed child',
      'Responsavel',
      { ...users.Responsavel, contexto: undefined },
    ],
  ] as const)('%s has none', async (_case, area, user) => {
    await openHome(area, { user });
    expect(screen.queryByText('Você está logado como: ')).toBeNull();
    expect(screen.getByText('Olá, ')).toBeTruthy();
  });
});

test('pull to refresh reloads banners and news with the guardian own id', async () => {
  await openHome('Responsavel');
  const homeRequests = () =>
    fake.requests.filter((r) => /\/(banner|noticia)\/home$/.test(r.path)).map((r) => r.query.cid);
  expect(homeRequests()).toEqual(['30', '30']);
  await act(async () => {
    screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
  });
  expect(homeRequests()).toEqual(['30', '30', '30', '30']);
});
