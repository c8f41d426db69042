// What a new page of an endless content list costs: the rows it adds are drawn, and none of
// the rows already shown are drawn again, at page 20 as at page 2.
import { act, screen, waitFor } from '@testing-library/react-native';
import { pageBody, scrollToEnd } from '../../test/contentLists';
import { installFakeFetch, json, type FakeAnswer } from '../../test/fakeFetch';
import { aluno, signIn } from '../../test/fixtures/profileAreas';
import { framedScreen, renderInStack } from '../../test/render';
import { drawn, drawnDuring } from '../../test/rowCounts';
import { makeStore, signedInQuietly } from '../../test/store';
import type { AreaRouteName, AreaScreenTable } from '../shell/base';
import { bannersScreens } from './banners/screens';
import { galeriasScreens } from './galerias/screens';
import { webinarScreens } from './webinar/screens';

jest.mock('../kit', () => {
  const actual = jest.requireActual('../kit');
  const { counted } = jest.requireActual('../../test/rowCounts');
  return {
    ...actual,
    ImageBanner: counted(
      actual.ImageBanner,
      (props: { banner: { id: number } }) => props.banner.id,
    ),
    Gallery: counted(actual.Gallery, (props: { title: string }) => props.title),
    // The strip's thumbnails; the featured webinar above it is no row of the list.
    VideoThumbnail: counted(actual.VideoThumbnail, (props: { width: number; title: string }) =>
      props.width === 160 ? props.title : null,
    ),
  };
});

jest.setTimeout(60_000);
signedInQuietly();

const ids = (page: number) => Array.from({ length: 10 }, (_, i) => (page - 1) * 10 + i + 1);

type ListCase = {
  screens: AreaScreenTable;
  route: AreaRouteName;
  extraRoutes: string[];
  url: RegExp | string;
  row: (id: number) => object;
  drawnAs: (id: number) => unknown;
  list: string;
  horizontal?: boolean;
};

const lists: [string, ListCase][] = [
  [
    'banners',
    {
      screens: bannersScreens,
      route: 'Principal.Banners',
      extraRoutes: ['Principal.BannersPreview'],
      url: '/banner',
      row: (id) => ({ id, slug: `b${id}`, titulo: `Banner ${id}` }),
      drawnAs: (id) => id,
      list: 'banners-list',
    },
  ],
  [
    'galleries',
    {
      screens: galeriasScreens,
      route: 'Apoio.Galerias',
      extraRoutes: ['Apoio.GaleriasListagem'],
      url: '/galerias',
      row: (id) => ({ id, slug: `g${id}`, titulo: `Galeria ${id}`, ativado: true }),
      drawnAs: (id) => `Galeria ${id}`,
      list: 'galerias-list',
    },
  ],
  [
    'webinars',
    {
      screens: webinarScreens,
      route: 'Principal.Webinar',
      extraRoutes: ['Principal.WebinarPreview'],
      url: '/webinar/valido',
      row: (id) => ({ id, slug: `w${id}`, title: `Webinar ${id}`, categories: [] }),
      drawnAs: (id) => `Webinar ${id}`,
      list: 'webinar-strip',
      horizontal: true,
    },
  ],
];

test.each(lists)(
  'appending %s page 20 draws its 10 new rows and none already shown, as page 2 does',
  async (_name, { screens, route, extraRoutes, url, row, drawnAs, list, horizontal }) => {
    const waiting = new Map<number, () => void>();
    installFakeFetch(
      { url: '/categoria', answer: json([]) },
      {
        url,
        answer: ({ query }) => {
          const page = Number(query.page);
          const answer = json(pageBody(ids(page).map(row), page, page < 20));
          return page === 1
            ? answer
            : new Promise<FakeAnswer>((resolve) => waiting.set(page, () => resolve(answer)));
        },
      },
    );
    const store = makeStore();
    signIn(store, aluno);
    const Screen = framedScreen(screens.Aluno![route]!);
    renderInStack([{ name: route, component: Screen }], { store, extraRoutes });
    await waitFor(() => expect(drawn).toContain(drawnAs(10)));
    const byPage = new Map<number, unknown[]>();
    for (let next = 2; next <= 20; next += 1) {
      await act(async () => scrollToEnd(screen.getByTestId(list), horizontal));
      await waitFor(() => expect(waiting.has(next)).toBe(true));
      const drawn = await drawnDuring(() => act(async () => waiting.get(next)!()));
      byPage.set(
        next,
        drawn.filter((id) => id !== null),
      );
    }
    expect(byPage.get(2)).toEqual(ids(2).map(drawnAs));
    expect(byPage.get(20)).toEqual(ids(20).map(drawnAs));
  },
);
