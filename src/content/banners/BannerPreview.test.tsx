import React from 'react';
import { Alert, Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInStack, renderWithApp } from '../../../test/render';
import { lastWebView, resetWebViews, webViews } from '../../../test/webViewDouble';
import { video } from '../../helpers';
import type { BannerDetail } from '../../store';
import { Banners } from './Banners';
import { calculateFrameDimension, OpenURLButton } from '../shared';

// A suite's first render loads the whole navigation stack: slow on a cold, busy machine.
jest.setTimeout(30_000);

beforeEach(() => {
  jest.clearAllMocks();
  resetWebViews();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
});
afterEach(() => jest.restoreAllMocks());

function openPreview(detail: BannerDetail | null) {
  const params = { id: 3, slug: 'feira', titulo: 'Feira do livro', descricao: 'No pátio', detail };
  renderInStack([{ name: 'Principal.BannersPreview', component: Banners.Preview, params }], {
    extraRoutes: ['ExternalView'],
  });
}

/** Where the press led: the in-app web view's parameters. */
async function openedView() {
  const landing = await screen.findByText(/^route:ExternalView /);
  return JSON.parse(String(landing.props.children).replace(/^route:ExternalView /, ''));
}

test.each([
  [
    'link',
    { tipo_conteudo: 'external_link', url_externa: 'https://site.example/feira' },
    'Acessar Link Externo',
    'https://site.example/feira',
  ],
  [
    'PDF',
    { tipo_conteudo: 'content_pdf', url_pdf: 'https://files.example/feira.pdf' },
    'Acessar Link PDF',
    'https://files.example/feira.pdf',
  ],
])(
  'a %s banner shows its picture and a button that opens the address',
  async (_k, kind, label, source) => {
    openPreview({ ...kind, titulo: 'Feira', url_imagem: 'https://cdn.example/feira.png' });
    expect(screen.getByText('Feira do livro')).toBeTruthy();
    expect(screen.getByText('No pátio')).toBeTruthy();
    expect(screen.getByTestId('banner-preview-picture').props.source).toEqual({
      uri: 'https://cdn.example/feira.png',
    });
    fireEvent.press(screen.getByText(label));
    expect(await openedView()).toEqual({ source, title: 'Feira' });
  },
);

test.each<[string, BannerDetail]>([
  ['a YouTube', { tipo_conteudo: 'video_youtube', url_video: 'https://youtu.be/abcdefghijk' }],
  ['a Vimeo', { tipo_conteudo: 'video_vimeo', url_video: 'https://vimeo.com/123456' }],
  ['another video', { tipo_conteudo: 'video_mp4', url_video: 'https://media.example/feira.mp4' }],
  // The thumbnail came from the link: so does the video.
  [
    'a link-only Vimeo',
    { tipo_conteudo: 'video_vimeo', url_video: '', url_externa: 'https://vimeo.com/654321' },
  ],
])(
  '%s banner shows the thumbnail with the play badge and plays in the web view',
  async (_k, kind) => {
    openPreview({ ...kind, titulo: 'Feira', url_imagem: '' });
    expect(screen.getByTestId('video-thumbnail-play')).toBeTruthy();
    expect(screen.queryByTestId('banner-preview-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('video-thumbnail'));
    expect(await openedView()).toEqual({
      source: video.generateVideoEmbed(kind.url_video || kind.url_externa, false),
      title: 'Feira',
    });
  },
);

test('an HTML banner renders its content as a page in a web view', () => {
  openPreview({ tipo_conteudo: 'content_html', conteudo_html: '<p>Programação</p>' });
  expect(lastWebView().props.source).toEqual({ html: '<p>Programação</p>' });
  expect(lastWebView().props.originWhitelist).toEqual(['*']);
});

test.each([
  ['an unknown kind', { tipo_conteudo: 'galeria', url_externa: 'https://site.example' }],
  ['no detail', null],
])('%s shows the title and text and no content', (_k, detail) => {
  openPreview(detail);
  expect(screen.getByText('Feira do livro')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.queryByTestId('video-thumbnail')).toBeNull();
  expect(webViews).toHaveLength(0);
});

test.each([
  // address, the phone opens it, where it goes
  ['https://phone.example/app', true, 'phone'],
  ['https://site.example/a', false, 'view'],
  ['example.org', false, 'alert'],
  ['veja https://site.example/a', false, 'alert'],
  ['', false, 'nowhere'],
])('the button with %j (phone opens it: %s) goes to the %s', async (url, phone, where) => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(phone);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const navigation = { navigate: jest.fn() };
  renderWithApp(
    <OpenURLButton navigation={navigation} url={url} title="Feira">
      Abrir
    </OpenURLButton>,
  );
  await act(async () => fireEvent.press(screen.getByText('Abrir')));
  expect({
    phone: openURL.mock.calls,
    view: navigation.navigate.mock.calls,
    alert: (Alert.alert as jest.Mock).mock.calls,
  }).toEqual({
    phone: where === 'phone' ? [[url]] : [],
    view: where === 'view' ? [['ExternalView', { source: url, title: 'Feira' }]] : [],
    alert: where === 'alert' ? [[`Don't know how to open this URL: ${url}`]] : [],
  });
});

test.each([
  [
    { width: 360, height: 640 },
    { width: 320, height: 208 },
  ],
  [
    { width: 800, height: 360 },
    { width: 760, height: 494 },
  ],
])('a window of %j gives a frame of %j', (window, frame) => {
  expect(calculateFrameDimension(window)).toEqual(frame);
});
