import React from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, json, type FakeAnswer, type FakeFetch } from '../../../test/fakeFetch';
import { userRecord } from '../../../test/fixtures/pickers';
import { renderInStack } from '../../../test/render';
import { makeStore, signedInQuietly } from '../../../test/store';
import { HTTPClient } from '../../signin';
import { Usuario, type UsuarioRecord } from '../../store';
import { Galerias } from './Galerias';

signedInQuietly();

const STUDENT = { id: 5, escola_id: 12, perfil: { id: 8, nome: 'Aluno', hierarquia_id: 1 } };
const GUARDIAN = {
  id: 20,
  escola_id: 99,
  perfil: { id: 7, nome: 'Responsável', hierarquia_id: 1 },
  contexto: { id: 5, escola_id: 12 },
};

type Query = Record<string, string>;

/** The server's pages: two pages of ten for a school, named by school, search and number. */
function serve(query: Query, pages = 2): FakeAnswer {
  const page = Number(query.page);
  const data = Array.from({ length: 10 }, (_, i) => {
    const n = (page - 1) * 10 + i + 1;
    return {
      id: `${query.escola_id}-${query.titulo}-${n}`,
      slug: `g${n}`,
      titulo: `${query.titulo || 'Galeria'} ${query.escola_id}.${n}`,
      ativado: true,
    };
  });
  return json({ data, current_page: page, next_page_url: page < pages ? 'next' : null });
}

async function showGalerias(
  usuario: Partial<UsuarioRecord>,
  answer: (query: Query) => FakeAnswer | Promise<FakeAnswer> = serve,
): Promise<{ fake: FakeFetch; store: ReturnType<typeof makeStore> }> {
  const fake = installFakeFetch({ url: '/galerias', answer: (request) => answer(request.query) });
  const store = makeStore();
  store.dispatch({ type: Usuario.actionTypes.UPDATE_USUARIO, data: userRecord(usuario) });
  const Screen = (props: any) => <Galerias {...props} client={HTTPClient} />;
  renderInStack([{ name: 'Apoio.Galerias', component: Screen }], {
    store,
    extraRoutes: ['Apoio.GaleriasListagem'],
  });
  await act(async () => undefined);
  return { fake, store };
}

const queries = (fake: FakeFetch) => fake.requests.map((r) => r.query);
const shown = () =>
  screen.queryAllByText(/^(Galeria|Horta|Feira) \d+\.\d+$/).map((n) => n.props.children);
const firstAndLast = () => [shown()[0], shown().at(-1), shown().length];

const outerScroll = () => screen.UNSAFE_getAllByType(ScrollView)[0];
const scrollTo = (y: number) =>
  fireEvent.scroll(outerScroll(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: 2000 },
      layoutMeasurement: { width: 360, height: 600 },
    },
  });
/** Scrolls within 500 of the end, and back to the top once the page asked for is in. */
async function nearTheEnd() {
  await act(async () => scrollTo(1500));
  await act(async () => scrollTo(0));
}
const pullToRefresh = () =>
  act(async () =>
    (
      outerScroll().props.refreshControl as React.ReactElement<
        React.ComponentProps<typeof RefreshControl>
      >
    ).props.onRefresh?.(),
  );
async function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Buscar título'), text);
  await act(async () => fireEvent(screen.getByPlaceholderText('Buscar título'), 'submitEditing'));
}

test('the first page of the school, the next near the end, none after the last; a card opens its gallery', async () => {
  const { fake } = await showGalerias(STUDENT);
  expect(queries(fake)).toEqual([{ cid: '5', escola_id: '12', titulo: '', page: '1' }]);
  expect(firstAndLast()).toEqual(['Galeria 12.1', 'Galeria 12.10', 10]);
  await nearTheEnd();
  expect(queries(fake).at(-1)).toMatchObject({ page: '2' });
  expect(firstAndLast()).toEqual(['Galeria 12.1', 'Galeria 12.20', 20]);
  await nearTheEnd();
  expect(fake.requests).toHaveLength(2);
  fireEvent.press(screen.getByText('Galeria 12.3'));
  expect(
    screen.getByText(
      `route:Apoio.GaleriasListagem ${JSON.stringify({ id: '12--3', slug: 'g3', title: 'Galeria 12.3' })}`,
    ),
  ).toBeTruthy();
});

test('search, the same search again and pull to refresh each show page 1 of their request alone', async () => {
  const { fake } = await showGalerias(STUDENT);
  await nearTheEnd();
  await search('Horta');
  expect(queries(fake).at(-1)).toEqual({ cid: '5', escola_id: '12', titulo: 'Horta', page: '1' });
  expect(firstAndLast()).toEqual(['Horta 12.1', 'Horta 12.10', 10]);
  await nearTheEnd();
  await search('Horta');
  expect(queries(fake).at(-1)).toMatchObject({ titulo: 'Horta', page: '1' });
  expect(firstAndLast()).toEqual(['Horta 12.1', 'Horta 12.10', 10]);
  await nearTheEnd();
  await pullToRefresh();
  expect(queries(fake).at(-1)).toMatchObject({ titulo: 'Horta', page: '1' });
  expect(firstAndLast()).toEqual(['Horta 12.1', 'Horta 12.10', 10]);
});

test("the guardian's list is the followed child's, and a child switch shows the new child's page 1 alone", async () => {
  const { fake, store } = await showGalerias(GUARDIAN);
  expect(queries(fake)).toEqual([{ cid: '5', escola_id: '12', titulo: '', page: '1' }]);
  await nearTheEnd();
  await act(async () => {
    store.dispatch({
      type: Usuario.actionTypes.UPDATE_USUARIO,
      data: { contexto: { id: 21, escola_id: 13 } },
    });
  });
  expect(queries(fake).at(-1)).toEqual({ cid: '21', escola_id: '13', titulo: '', page: '1' });
  expect(firstAndLast()).toEqual(['Galeria 13.1', 'Galeria 13.10', 10]);
});

test('the answer of a replaced load is dropped', async () => {
  let releaseFirst: (answer: FakeAnswer) => void = () => undefined;
  await showGalerias(STUDENT, (query) =>
    query.titulo === ''
      ? new Promise<FakeAnswer>((resolve) => (releaseFirst = resolve))
      : serve(query),
  );
  await search('Feira');
  expect(firstAndLast()).toEqual(['Feira 12.1', 'Feira 12.10', 10]);
  await act(async () => releaseFirst(serve({ escola_id: '12', titulo: '', page: '1' })));
  expect(firstAndLast()).toEqual(['Feira 12.1', 'Feira 12.10', 10]);
});

test('a failed later page keeps the rows and is asked for again; a failed refresh keeps them too', async () => {
  let failing = false;
  const { fake } = await showGalerias(STUDENT, (query) =>
    failing ? { status: 500, body: {} } : serve(query, 3),
  );
  failing = true;
  await nearTheEnd();
  expect(firstAndLast()).toEqual(['Galeria 12.1', 'Galeria 12.10', 10]);
  expect(screen.getByText('Não foi possível carregar as galerias.')).toBeTruthy();
  failing = false;
  await nearTheEnd();
  expect(firstAndLast()).toEqual(['Galeria 12.1', 'Galeria 12.20', 20]);
  expect(screen.queryByText('Não foi possível carregar as galerias.')).toBeNull();
  failing = true;
  await pullToRefresh();
  expect(queries(fake).map((q) => q.page)).toEqual(['1', '2', '2', '1']);
  expect(firstAndLast()).toEqual(['Galeria 12.1', 'Galeria 12.20', 20]);
  expect(screen.getByText('Não foi possível carregar as galerias.')).toBeTruthy();
});

test('a page without active galleries shows "Nenhum resultado foi encontrado."', async () => {
  await showGalerias(STUDENT, () =>
    json({ data: [{ id: 1, titulo: 'Galeria 1.1', ativado: false }], next_page_url: null }),
  );
  expect(screen.getByText('Nenhum resultado foi encontrado.')).toBeTruthy();
});
