// Every endless list retries a failed page the same way: only a scroll into the zone asks for it
// again, never a layout, a change of content size or the end of the failed load, so a failing
// page is never asked for in a loop; once it arrives the list pages on.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { heldAnswers, pagesByNumber } from '../../test/contentLists';
import {
  installFakeFetch,
  json,
  type FakeFetch,
  type FakeRoute,
  type RecordedRequest,
} from '../../test/fakeFetch';
import { listRoute, openInbox } from '../../test/fixtures/comunicadosInbox';
import { page, rows } from '../../test/fixtures/comunicados';
import { aluno, signIn } from '../../test/fixtures/profileAreas';
import { framedScreen, renderInStack } from '../../test/render';
import { makeStore } from '../../test/store';
import {
  listsSettled,
  renderTeacherScreen,
  setUpTeacherSuite,
  teacherServer,
} from '../../test/teacherServer';
import { nextTurn } from '../../test/turns';
import { contentScreens } from '../content';
import { recordsScreens } from '../records';
import type { AreaRouteName } from '../shell/base';

setUpTeacherSuite();

/**
 * A closing date far ahead keeps the news rows from depending on the day the tests run.
 */
const FUTURE = '2099-12-31 23:59:59';
/**
 * Ten consecutive ids: `from` 11 gives 11 to 20, so the pages built below never share a row.
 */
const numbered = (make: (id: number) => object, from: number) =>
  Array.from({ length: 10 }, (_, i) => make(from + i));
/** Pages 1 to 3 of ten rows each, then the last page. */
const threePages = (make: (id: number) => object) =>
  pagesByNumber({ 1: numbered(make, 1), 2: numbered(make, 11), 3: numbered(make, 21), 4: [] });

/** Opens a student's content list, its pages answered from `pages` behind the route given first. */
function openContent(
  route: AreaRouteName,
  url: string,
  pages: FakeRoute['answer'],
  ...more: FakeRoute[]
) {
  // Returns a function so that the table of lists can be built while the module loads; the fake
  // server, store and render come into being only when a test calls it.
  return async (first: FakeRoute) => {
    const fake = installFakeFetch(first, { url, answer: pages }, ...more);
    const store = makeStore();
    signIn(store, aluno);
    const Screen = framedScreen(contentScreens('Aluno')[route]!);
    renderInStack([{ name: route, component: Screen }], { store });
    return fake;
  };
}

/**
 * Same two-step shape as `openContent`, with the rows held by the teacher server instead of being
 * given as ready pages.
 */
const openTeacher =
  (route: AreaRouteName, data: Parameters<typeof teacherServer>[0]) => async (first: FakeRoute) => {
    const fake = teacherServer(data, first);
    renderTeacherScreen(framedScreen(recordsScreens('Professor')[route]!));
    return fake;
  };

type ListCase = {
  /** Renders the list; `first` answers its page requests before its own server does. */
  open: (first: FakeRoute) => Promise<FakeFetch>;
  /** The list's scroll view. */
  list: string;
  /** A row of its first page. */
  firstRow: string;
  /**
   * The list's own failure text, used both to wait for the failure and to see it go.
   */
  failure: string;
  /** Which page a request of the list's pages asks for; null for any other request. */
  pageOf: (request: RecordedRequest) => string | null;
};

/**
 * Null keeps other traffic out of the counts, such as the webinar page's "/categoria" request.
 */
const byPageQuery = (path: RegExp) => (request: RecordedRequest) =>
  path.test(request.path) ? request.query.page : null;
/**
 * These addresses carry the position as their last segment: a path ending in "/page/10" gives
 * "10". It stays text, as the tests only compare it.
 */
const byOffset = (path: RegExp) => (request: RecordedRequest) =>
  path.test(request.path) ? (request.path.split('/').pop() ?? null) : null;

/**
 * Thirty slots are more than one page holds, so the list still has something to ask for after its
 * first load.
 */
const slots = Array.from({ length: 30 }, (_, i) => ({ id: i + 1, dia_semana: `Aula ${i + 1}` }));

const lists: [string, ListCase][] = [
  [
    'banners',
    {
      open: openContent(
        'Principal.Banners',
        '/banner',
        threePages((id) => ({ id, slug: `b${id}`, descricao: `Banner ${id}` })),
      ),
      list: 'banners-list',
      firstRow: 'Banner 1',
      failure: 'Não foi possível carregar os banners.',
      pageOf: byPageQuery(/\/banner$/),
    },
  ],
  [
    'news',
    {
      open: openContent(
        'Principal.Noticias',
        '/noticia',
        threePages((id) => ({ id, slug: `n${id}`, titulo: `Notícia ${id}`, data_final: FUTURE })),
      ),
      list: 'noticias-list',
      firstRow: 'Notícia 1',
      failure: 'Não foi possível carregar as notícias.',
      pageOf: byPageQuery(/\/noticia$/),
    },
  ],
  [
    'galleries',
    {
      open: openContent(
        'Apoio.Galerias',
        '/galerias',
        threePages((id) => ({ id, slug: `g${id}`, titulo: `Galeria ${id}`, ativado: true })),
      ),
      list: 'galerias-list',
      firstRow: 'Galeria 1',
      failure: 'Não foi possível carregar as galerias.',
      pageOf: byPageQuery(/\/galerias$/),
    },
  ],
  [
    'webinar strip',
    {
      open: openContent(
        'Principal.Webinar',
        '/webinar/valido',
        threePages((id) => ({ id, slug: `w${id}`, title: `Webinar ${id}`, categories: [] })),
        { url: '/categoria', answer: json([]) },
      ),
      list: 'webinar-strip',
      firstRow: 'Webinar 2',
      failure: 'Não foi possível carregar os webinars.',
      pageOf: byPageQuery(/\/webinar\/valido$/),
    },
  ],
  [
    'inbox',
    {
      open: async (first) =>
        (
          await openInbox('Aluno', [
            first,
            listRoute(({ query }) => {
              // Page 2 gives rows 11 to 20 and page 3 rows 21 to 30; page 4 is empty and is the
              // first to report that nothing follows.
              const at = Number(query.page);
              return json(page(at < 4 ? rows(at * 10 - 9, at * 10) : [], at, at < 4));
            }),
          ])
        ).fake,
      list: 'comunicados-list',
      firstRow: 'Aviso 1',
      failure: 'Não foi possível carregar os comunicados.',
      pageOf: byPageQuery(/\/comunicados\/listar\//),
    },
  ],
  [
    'lesson slots',
    {
      open: openTeacher('Apoio.Aulas', {
        slots,
        rolls: Object.fromEntries(
          slots.map(({ id }) => [id, [{ id: id * 100, horario_id: id, data_aula: '2023-03-01' }]]),
        ),
      }),
      list: 'aulas',
      firstRow: 'Aula 1',
      failure: 'Não foi possível carregar todas as aulas.',
      pageOf: byOffset(/\/horarios\/escola\/[^/]+\/page\/\d+$/),
    },
  ],
  [
    'exams',
    {
      open: openTeacher('Apoio.Provas', {
        exams: Array.from({ length: 30 }, (_, i) => ({ id: i + 1, titulo: `Prova ${i + 1}` })),
      }),
      list: 'provas',
      firstRow: 'Prova 1',
      failure: 'Não foi possível carregar as avaliações.',
      pageOf: byOffset(/\/provas\/escola\/[^/]+\/page\/\d+$/),
    },
  ],
];

test.each(lists)(
  '%s: after a failed page only the next scroll asks for it again, once; then the list pages on',
  async (_name, { open, list, firstRow, failure, pageOf }) => {
    // Answers are held back so that events can be fired while the page is still loading, and the
    // test decides when the load fails.
    const held = heldAnswers();
    let failing = false;
    const fake = await open({
      // The flag is read at each request, so the same route can be switched on and off during the
      // test. While it is false, requests fall through to the list's own server.
      url: (request) => failing && pageOf(request) !== null,
      answer: held.answer,
    });
    const asked = () => fake.requests.map(pageOf).filter((at) => at !== null);
    // `findAllByText` accepts a text that stands on the screen more than once, where `findByText`
    // would throw.
    await screen.findAllByText(firstRow);
    await listsSettled();
    const first = asked();
    // Opening the list may load one page only; the later counts build on this.
    expect(first).toHaveLength(1);

    // A scroll reaches the end of a content grown since the last one (a new height), or, held
    // by a load, of the same content.
    let size = 1000;
    // Looked up anew for each event, so it is the element of the latest render that receives it.
    const view = () => screen.getByTestId(list);
    // The size goes from 1000 to 2000 on the first call. `grown` false repeats the last size,
    // which is a second scroll over unchanged content.
    const scrollToEnd = (grown = true) => {
      if (grown) size += 1000;
      fireEvent.scroll(view(), {
        nativeEvent: {
          contentOffset: { x: size - 100, y: size - 100 },
          contentSize: { width: size, height: size },
          layoutMeasurement: { width: 100, height: 100 },
        },
      });
    };

    failing = true;
    scrollToEnd();
    // The request must have reached the held route before the content changes below, or those
    // events would not fall within the load.
    await waitFor(() => expect(held.count).toBe(1));
    // Remembered as the list sent it, since some lists send a page number and others an offset.
    const second = asked().at(-1);
    // The content changes while the page loads, the load fails, the failure text lays out.
    fireEvent(view(), 'contentSizeChange', size, size + 50);
    // Fails the one request held so far; its index is 0.
    await held.release(0, { status: 500, body: {} });
    await screen.findByText(failure);
    fireEvent(view(), 'layout', { nativeEvent: { layout: { width: 100, height: 100 } } });
    fireEvent(view(), 'contentSizeChange', size, size + 100);
    // A wrongly triggered request might start only after the current turn, so the count is taken
    // one turn later.
    await nextTurn();
    expect(asked()).toEqual([...first, second]);

    failing = false;
    // Two scrolls in a row: the first asks for the failed page again, and the second, over the
    // same content while that load runs, must add nothing.
    scrollToEnd();
    scrollToEnd(false);
    await waitFor(() => expect(screen.queryByText(failure)).toBeNull());
    await nextTurn();
    // The failed page appears twice, once for the failure and once for the retry. A third entry
    // would mean that the second scroll had also asked.
    expect(asked()).toEqual([...first, second, second]);

    scrollToEnd();
    // Four requests in all: the first page, the failed one, its retry and the page after it.
    await waitFor(() => expect(asked()).toHaveLength(4));
    // The list has to move on once the retry has arrived, not ask for the same page a third time.
    expect(asked().at(-1)).not.toBe(second);
  },
);

/** The texts a list shows, in the order they stand in it. */
function textsOf(node: ReturnType<typeof screen.getByTestId>): string[] {
  // Goes depth first through the children, so texts nested at different depths still come out in
  // reading order.
  return node.children.flatMap((child) => (typeof child === 'string' ? [child] : textsOf(child)));
}

/**
 * Marks the failure line at the end of a list. A failed first page is reported without it, which
 * is how the two places are told apart.
 */
const END_LINE = 'expansive-scroll-failure';

describe('where a failure is said', () => {
  test.each(lists)(
    '%s: a later page that fails says so after the last row, once, until the page comes',
    async (_name, { open, list, firstRow, failure, pageOf }) => {
      let failing = false;
      const fake = await open({
        // Here the failure is answered at once, as this test looks at where the text stands and
        // not at what happens during the load.
        url: (request) => failing && pageOf(request) !== null,
        answer: { status: 500, body: {} },
      });
      const asked = () => fake.requests.map(pageOf).filter((at) => at !== null);
      await screen.findAllByText(firstRow);
      await listsSettled();

      failing = true;
      scrollToEnd(list, 2000);
      await screen.findByText(failure);
      const shown = textsOf(screen.getByTestId(list));
      // Counting within the list's own texts catches a message drawn both among the rows and at
      // the end.
      expect(shown.filter((text) => text === failure)).toHaveLength(1);
      expect(shown.indexOf(failure)).toBeGreaterThan(shown.indexOf(firstRow));
      // Nothing may follow the message, so it has to be the last text of the whole list.
      expect(shown.at(-1)).toBe(failure);
      expect(screen.getByTestId(END_LINE)).toHaveTextContent(failure);

      failing = false;
      // Counted after the failure, so the failed request is already included and the retry must
      // add exactly one.
      const before = asked().length;
      // A larger size than the 2000 before, so the list sees a scroll to the end of grown content.
      scrollToEnd(list, 3000);
      await waitFor(() => expect(screen.queryByText(failure)).toBeNull());
      expect(asked()).toHaveLength(before + 1);
      expect(screen.queryByTestId(END_LINE)).toBeNull();
    },
  );

  test.each(lists)(
    '%s: a first page that fails says so in the list itself, not at its end',
    async (_name, { open, failure, pageOf }) => {
      // The failing route is on from the start, so the list never gets a row and has no end at
      // which to place the message.
      await open({ url: (request) => pageOf(request) !== null, answer: { status: 500, body: {} } });
      expect(await screen.findByText(failure)).toBeOnTheScreen();
      expect(screen.queryByTestId(END_LINE)).toBeNull();
    },
  );
});

/** A scroll to the end of a list whose content is `size` long. */
function scrollToEnd(list: string, size: number) {
  // With `size` 2000 the offset is 1900, and the 100 of the viewport reaches the end exactly. Both
  // axes are set, so one event serves vertical lists and the horizontal strip. The retry test
  // above uses a local function of the same name that keeps track of the size itself.
  fireEvent.scroll(screen.getByTestId(list), {
    nativeEvent: {
      contentOffset: { x: size - 100, y: size - 100 },
      contentSize: { width: size, height: size },
      layoutMeasurement: { width: 100, height: 100 },
    },
  });
}
