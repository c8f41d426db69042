import React from 'react';
import { StatusBar } from 'react-native';
import { Button } from 'react-native-paper';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '../../test/render';
import { pressBack } from '../../test/fixtures/backButton';
import { lastWebView, resetWebViews } from '../../test/webViewDouble';
import { ExternalView, type ExternalViewParams } from './ExternalView';
import { settings } from './base';

jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => require('../../test/fixtures/backButton').backHandlerModule,
);

const host = `https://${settings.apiHost}`;

function openWith(params: ExternalViewParams) {
  const Opener = ({ navigation }: any) => (
    <Button onPress={() => navigation.navigate('ExternalView', params)}>abrir</Button>
  );
  const view = renderInStack([
    { name: 'Home', component: Opener },
    { name: 'ExternalView', component: ExternalView },
  ]);
  fireEvent.press(screen.getByText('abrir'));
  return view;
}

beforeEach(() => resetWebViews());

test('an http(s) address loads with the platform host as Referer and base address', async () => {
  openWith({ source: 'https://jogos.example/quiz?a=1&b=2', title: 'Jogos' });
  expect(await screen.findByText('Jogos')).toBeTruthy();
  expect(lastWebView().props.source).toEqual({
    uri: 'https://jogos.example/quiz?a=1&b=2',
    headers: { Referer: host },
    baseUrl: host,
  });
  expect(screen.queryByLabelText('Recarregar')).toBeNull();
});

test.each`
  source                                         | why
  ${'<iframe src="https://player.example/v/1">'} | ${'an embed page'}
  ${'HTTPS://jogos.example'}                     | ${'an upper-case scheme'}
  ${'ftp://files.example/a'}                     | ${'another scheme'}
`('$why is rendered as HTML with scripts and storage on', async ({ source }) => {
  openWith({ source, title: '' });
  expect(await screen.findByLabelText('Voltar')).toBeTruthy();
  expect(lastWebView().props).toMatchObject({
    source: { html: source, baseUrl: host },
    originWhitelist: ['*'],
    javaScriptEnabled: true,
    domStorageEnabled: true,
  });
  expect(screen.queryByLabelText('Recarregar')).toBeNull();
});

test('a document shows the viewer frame with its address as one query value, and reloads', async () => {
  openWith({ source: "https://files.example/a b.pdf?x=1&y='2'", title: 'Material', doc: true });
  fireEvent.press(await screen.findByLabelText('Recarregar'));

  const { source, javaScriptEnabled } = lastWebView().props;
  // The document's own "&" reaches the viewer whole, as %26 inside the one `url` value.
  const frame =
    `${settings.documentViewerAddress}/gview?url=https%3A%2F%2Ffiles.example%2Fa%20b.pdf` +
    '%3Fx%3D1%26y%3D&#39;2&#39;&amp;embedded=true';
  expect(settings.documentViewerAddress).toBe('https://docs.google.com/viewer');
  expect(source.baseUrl).toBe(host);
  expect(javaScriptEnabled).toBe(true);
  expect(source.html).toContain(`<iframe src="${frame}"></iframe>`);
  expect(source.html).toContain('initial-scale=0.8');
  expect(lastWebView().calls).toEqual(['reload']);
});

test.each([
  ['the bar’s back button', () => fireEvent.press(screen.getByLabelText('Voltar'))],
  ['the hardware back button', () => act(() => void pressBack())],
])('%s leaves the route and shows the status bar again', async (_name, goBack) => {
  const setHidden = jest.spyOn(StatusBar, 'setHidden');
  openWith({ source: 'https://jogos.example', title: 'Jogos' });
  await screen.findByText('Jogos');
  expect(setHidden).toHaveBeenLastCalledWith(true, 'slide');

  goBack();
  expect(await screen.findByText('abrir')).toBeTruthy();
  expect(screen.queryByText('Jogos')).toBeNull();
  expect(setHidden).toHaveBeenLastCalledWith(false, 'slide');
  setHidden.mockRestore();
});
