import { act, screen } from '@testing-library/react-native';
import { pageBody } from '../../../test/contentLists';
import { installFakeFetch, json } from '../../../test/fakeFetch';
import { aluno, signIn } from '../../../test/fixtures/profileAreas';
import { framedScreen, renderInStack } from '../../../test/render';
import { makeStore, signedIn } from '../../../test/store';
import { HTTPClient } from '../../signin';
import { bannersScreens } from './screens';

// Only the clock is fixed: the requests and the screen still run on real timers.
const ONLY_DATE = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
] as const;

// A suite's first render loads the whole navigation stack: slow on a cold, busy machine.
jest.setTimeout(30_000);
beforeAll(() => HTTPClient.setAuthorization(signedIn));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // 21:30 on 10 March 2026, on the clock of the zone the suite runs in.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 21, 30), doNotFake: [...ONLY_DATE] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function showBanner(area: 'Aluno' | 'Professor', data_final: unknown) {
  const row = { id: 1, slug: 'b1', titulo: 'Feira', descricao: 'A feira do livro', data_final };
  installFakeFetch(
    { url: '/banner', answer: json(pageBody([row])) },
    { url: '/banner/1', answer: json({ tipo_conteudo: 'content_html' }) },
  );
  const store = makeStore();
  signIn(store, aluno);
  const BannerList = framedScreen(bannersScreens[area]!['Principal.Banners']!);
  renderInStack([{ name: 'Principal.Banners', component: BannerList }], { store });
  await act(async () => {});
  return screen.queryByText('A feira do livro') !== null;
}

test.each([
  // data_final, shown in the teacher's list
  ['2026-03-10', true], // a day alone lasts through its end, in every zone
  ['2026-03-09', false],
  ['2026-03-10 21:00:00', false],
  ['2026-03-10 22:00:00', true],
  ['2026-03-10T21:00:00-03:00', new Date(Date.UTC(2026, 2, 11, 0)) > new Date(2026, 2, 10, 21, 30)],
  ['2099-12-31T00:00:00Z', true],
  ['', false],
  [null, false],
  ['31/12/2099', false],
])("the teacher's list with data_final %j shows the banner: %s", async (data_final, shown) => {
  expect(await showBanner('Professor', data_final)).toBe(shown);
});

test("the student's list shows a banner that has passed", async () => {
  expect(await showBanner('Aluno', '2000-01-01')).toBe(true);
});
