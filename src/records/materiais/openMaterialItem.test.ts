import { Alert, Linking } from 'react-native';
import { polyfill, video } from '../../helpers';
import { UNKNOWN_ADDRESS } from '../../content';
import { openMaterialItem } from './openMaterialItem';

jest.mock('../../helpers', () => {
  const actual = jest.requireActual('../../helpers');
  return {
    ...actual,
    polyfill: { ...actual.polyfill, viewFile: jest.fn(() => Promise.reject(new Error('no app'))) },
  };
});

const PDF = 'https://files.example/apostila.pdf';
const VIDEO = 'https://www.youtube.com/watch?v=abcdefghijk';

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
});
afterEach(() => jest.restoreAllMocks());

async function open(id_type: number | null, content: string) {
  const navigation = { navigate: jest.fn() };
  openMaterialItem({ id_type, title: 'Frações', content }, navigation);
  await new Promise<void>((resolve) => setImmediate(() => resolve()));
  return {
    file: (polyfill.viewFile as jest.Mock).mock.calls.map(([address]) => address),
    view: navigation.navigate.mock.calls.map(([route, params]) => ({ route, ...params })),
    alert: (Alert.alert as jest.Mock).mock.calls.map(([title]) => title),
  };
}

const nothing = { file: [], view: [], alert: [] };
const inView = (params: object) => ({
  ...nothing,
  view: [{ route: 'ExternalView', title: 'Frações', ...params }],
});

test.each<[string, number | null, string, object]>([
  ['a file is downloaded for the phone', 1, PDF, { ...nothing, file: [PDF] }],
  ['a picture too', 4, PDF, { ...nothing, file: [PDF] }],
  ['an unlisted type too', 42, PDF, { ...nothing, file: [PDF] }],
  ['a material without type too', null, PDF, { ...nothing, file: [PDF] }],
  ['a file that is no web address is not fetched', 1, 'file:///etc/passwd', nothing],
  ['a document opens in the document viewer', 2, PDF, inView({ source: PDF, doc: true })],
  ['type 7 too', 7, PDF, inView({ source: PDF, doc: true })],
  ['type 8 too', 8, PDF, inView({ source: PDF, doc: true })],
  ['a page at an address is loaded', 3, ` ${PDF} `, inView({ source: PDF })],
  ['a link the phone cannot open opens in the view', 5, PDF, inView({ source: PDF })],
  [
    'a link that is no address gets the alert',
    5,
    'ftp://x',
    { ...nothing, alert: [`${UNKNOWN_ADDRESS}ftp://x`] },
  ],
  [
    'a document that is no address gets the alert',
    2,
    'apostila',
    { ...nothing, alert: [`${UNKNOWN_ADDRESS}apostila`] },
  ],
  [
    'a video opens its player page',
    6,
    VIDEO,
    inView({ source: video.generateVideoEmbed(VIDEO, false) }),
  ],
  ['type 12 too', 12, VIDEO, inView({ source: video.generateVideoEmbed(VIDEO, false) })],
  [
    'a video that is no address gets the alert',
    9,
    'javascript:alert(1)',
    { ...nothing, alert: [`${UNKNOWN_ADDRESS}javascript:alert(1)`] },
  ],
])('%s (type %s)', async (_case, idType, content, expected) => {
  expect(await open(idType, content)).toEqual(expected);
});

test("an HTML page goes escaped into a sandboxed frame, so none of it becomes the page's own markup", async () => {
  const html = '<p class="x">Oi</p><script>alert(1)</script>"></iframe><script>steal()</script>';
  const [{ source }] = (await open(3, html)).view;
  expect(source).toContain(
    '<iframe sandbox="allow-scripts" srcdoc="&lt;p class=&quot;x&quot;&gt;Oi',
  );
  expect(source.match(/<iframe/g)).toHaveLength(1);
  expect(source).not.toContain('<script>');
  expect(source).not.toContain('"></iframe><script>');
});
