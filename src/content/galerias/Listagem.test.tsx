import React from 'react';
import { Alert, RefreshControl, ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, json, type FakeAnswer } from '../../../test/fakeFetch';
import { renderWithApp } from '../../../test/render';
import { signedIn } from '../../../test/store';
import { settings } from '../../shell/base';
import { HTTPClient } from '../../signin';
import { Galerias } from './Galerias';

// The phone's files: a Download folder that already holds one picture of the same name.
const DOWNLOAD = 'content://downloads/tree/Download';
jest.mock('../../helpers/files', () => ({
  folders: { cache: 'file:///cache/', documents: 'file:///files/', download: 'file:///dl/' },
  androidVersion: () => 33,
  hasStoragePermission: async () => true,
  requestStoragePermission: async () => true,
  openAppSettings: async () => undefined,
  writableDownloadFolder: async () => 'content://downloads/tree/Download',
  locationOf: (path: string) => (path.startsWith('content://downloads') ? 'download' : 'cache'),
  download: jest.fn(),
  details: (path: string) => ({ file: path, size: 10 }),
  remove: () => undefined,
  listNames: () => ['1.jpg'],
  pathIn: (folder: string, name: string) => `${folder}${name}`,
  moveInto: jest.fn(async (_path: string, folder: string, name: string) => `${folder}/${name}`),
  openWithApp: jest.fn(async () => undefined),
}));
const files = jest.requireMock('../../helpers/files');

beforeAll(() => HTTPClient.setAuthorization(signedIn));
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  files.download.mockResolvedValue({ status: 200, size: 10 });
});
afterEach(() => jest.restoreAllMocks());

const BASE = settings.galleryPictureBase;

const GALLERY = {
  id: 1,
  slug: 'festa',
  titulo: 'Festa Junina',
  imagens: [
    { id: 10, url: '/festa/1.jpg', created_at: '2024-06-01 10:00:00' },
    { id: 11, url: '/festa/2.jpg', created_at: '2024-06-02 10:00:00' },
  ],
};

async function showGallery(...answers: (FakeAnswer | (() => Promise<FakeAnswer>))[]) {
  const fake = installFakeFetch(
    ...answers.map((answer) => ({ url: /\/galerias\/slug\//, answer, times: 1 })),
  );
  renderWithApp(
    <Galerias.Listagem
      route={{
        key: 'k',
        name: 'Apoio.GaleriasListagem',
        params: { id: 1, slug: 'festa', title: 'Festa' },
      }}
      client={HTTPClient}
    />,
  );
  await act(async () => undefined);
  return fake;
}

const refresh = () =>
  act(async () =>
    (
      screen.UNSAFE_getAllByType(ScrollView)[0].props.refreshControl as React.ReactElement<
        React.ComponentProps<typeof RefreshControl>
      >
    ).props.onRefresh?.(),
  );

test('the gallery is asked for by its slug and shows its title and pictures; a failed refresh keeps them', async () => {
  const fake = await showGallery(json(GALLERY), { status: 500, body: {} });
  expect(fake.requests[0].path).toBe(`${settings.apiBase}/galerias/slug/festa`);
  expect(screen.getByText('Festa Junina')).toBeTruthy();
  expect(screen.getByTestId('gallery-photo-11')).toBeTruthy();
  await refresh();
  expect(fake.requests).toHaveLength(2);
  expect(screen.getByTestId('gallery-photo-11')).toBeTruthy();
  expect(screen.getByText('Não foi possível atualizar a galeria.')).toBeTruthy();
});

test.each([
  [
    'a gallery without pictures',
    'Nenhum imagem foi encontrado.',
    json({ ...GALLERY, imagens: [] }),
  ],
  ['a slug the server does not know', 'Galeria não encontrada', { status: 404, body: {} }],
  ['an answer without a picture list', 'Galeria não encontrada', json({ id: 1, titulo: 'Festa' })],
])('%s shows "%s"', async (_case, text, answer) => {
  await showGallery(answer);
  expect(screen.getByText(text)).toBeTruthy();
  if (text === 'Galeria não encontrada') {
    expect(screen.getByText('Não foi possível encontra a galeria.')).toBeTruthy();
  }
});

async function download() {
  await showGallery(json(GALLERY));
  fireEvent.press(screen.getByTestId('gallery-photo-10'));
  await act(async () => fireEvent.press(screen.getByText('Baixar')));
}

test('"Baixar" saves the picture into the Download folder beside the one there, then opens it', async () => {
  await download();
  expect(files.download).toHaveBeenCalledWith(`${BASE}festa/1.jpg`, 'file:///cache/1.jpg');
  expect(files.moveInto).toHaveBeenCalledWith('file:///cache/1.jpg', DOWNLOAD, '1 (1).jpg');
  expect(files.openWithApp).toHaveBeenCalledWith(`${DOWNLOAD}/1 (1).jpg`);
  expect(Alert.alert).not.toHaveBeenCalled();
});

test('a picture that cannot be downloaded is neither saved nor opened, and the user is told', async () => {
  files.download.mockResolvedValue({ status: 404, size: 0 });
  await download();
  expect(files.moveInto).not.toHaveBeenCalled();
  expect(files.openWithApp).not.toHaveBeenCalled();
  expect(Alert.alert).toHaveBeenCalledWith('Não foi possível salvar a imagem.');
});

test('the answer of a load replaced by a refresh is dropped', async () => {
  let releaseFirst: (answer: FakeAnswer) => void = () => undefined;
  await showGallery(
    () => new Promise<FakeAnswer>((resolve) => (releaseFirst = resolve)),
    json({ ...GALLERY, titulo: 'Festa Nova' }),
  );
  await refresh();
  await act(async () => releaseFirst(json(GALLERY)));
  expect(screen.getByText('Festa Nova')).toBeTruthy();
  expect(screen.queryByText('Festa Junina')).toBeNull();
});
