/*
 * Tests the file helpers that name, save and open downloads, with the file module replaced by
 * mocks and the system alert by a spy. The mocks decide the Android version, the permission, the
 * picked folder and the answer to a download; the tests then check the result, the calls that were
 * made and the calls that must not happen. Alert buttons are pressed by calling their handlers.
 * Nothing touches a real disk or network.
 */
import { Alert, type AlertButton } from 'react-native';
import * as files from './files';
import { getInfo, saveFileTo, storageAuthorization, uuidGenerator, viewFile } from './polyfill';

// Jest lifts this call above the imports, so the factory has to hold its own folder addresses; the
// constants below read them back from the mock. Its locationOf is a bare prefix check that gives
// null elsewhere, and details reports 120 bytes, unlike the 2048 a download reports, so a test can
// tell which of the two a size came from.
jest.mock('./files', () => {
  const folders = {
    cache: 'file:///app/cache/',
    documents: 'file:///app/files/',
    download: 'file:///storage/emulated/0/Download/',
  };
  return {
    folders,
    androidVersion: jest.fn(),
    hasStoragePermission: jest.fn(),
    requestStoragePermission: jest.fn(),
    openAppSettings: jest.fn(),
    writableDownloadFolder: jest.fn(),
    locationOf: jest.fn(
      (path: string) =>
        (['cache', 'documents', 'download'] as const).find((kind) =>
          path.startsWith(folders[kind]),
        ) ?? null,
    ),
    download: jest.fn(),
    details: jest.fn((path: string) => ({ file: path, size: 120 })),
    remove: jest.fn(),
    listNames: jest.fn(() => []),
    pathIn: (folder: string, name: string) => `${folder}${name}`,
    moveInto: jest.fn(async (_path: string, folder: string, name: string) => `${folder}${name}`),
    openWithApp: jest.fn(),
  };
});

const mocked = jest.mocked(files);
const CACHE = files.folders.cache;
const DOWNLOAD = files.folders.download;
const PICKED = 'content://com.android.externalstorage.documents/tree/primary%3ADownload%2FTavoral';

let alert: jest.SpyInstance;

// Clearing forgets calls but keeps the answers set by earlier tests. Only the version, the picked
// folder and the download answer are set afresh here; a permission, a folder listing or a failing
// openWithApp set in one test lasts into the next ones, so a new test should set whichever of
// these it depends on.
beforeEach(() => {
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mocked.androidVersion.mockReturnValue(33);
  mocked.writableDownloadFolder.mockResolvedValue(PICKED);
  mocked.download.mockResolvedValue({ status: 200, size: 2048 });
});

/** The buttons of the one alert shown, by their text. */
function alertButtons(): Record<string, AlertButton> {
  // Exactly one alert is required, so a second one fails the test instead of going unnoticed. The
  // buttons are the third argument of Alert.alert, and the record keeps their order, which lets
  // tests compare its keys with the order on screen.
  expect(alert).toHaveBeenCalledTimes(1);
  const buttons: AlertButton[] = alert.mock.calls[0][2];
  return Object.fromEntries(buttons.map((button) => [button.text, button]));
}

describe('getInfo', () => {
  // The extension starts at the last dot, so "Boletim.final.pdf" gives "Boletim.final" and "pdf".
  // A given name replaces only the name and keeps the address's extension. A fragment that is not
  // empty wins over the path: "f.txt#word" gives "word" without an extension, while "f.txt#" still
  // gives "f.txt". A text that is no full address gives null throughout, even with a name.
  test.each([
    [
      'https://h/files/Boletim.final.pdf?x=1',
      undefined,
      'Boletim.final',
      'pdf',
      'Boletim.final.pdf',
    ],
    ['https://h/files/Boletim.final.pdf?x=1', 'tempfile', 'tempfile', 'pdf', 'tempfile.pdf'],
    ['https://h/api/download', undefined, 'download', null, 'download'],
    ['https://h/docs/f.txt#word', undefined, 'word', null, 'word'],
    ['https://h/docs/f.txt#', undefined, 'f', 'txt', 'f.txt'],
    ['https://h/docs/?page=2', undefined, 'docs', null, 'docs'],
    ['https://h/fotos/Festa%20junina.JPG', undefined, 'Festa junina', 'JPG', 'Festa junina.JPG'],
    ['arquivo.pdf', 'tempfile', null, null, null],
  ])('%s (name %s)', (url, name, expectedName, extension, filename) => {
    expect(getInfo(url, name)).toEqual({ name: expectedName, extension, filename });
  });

  // These names could lead out of the target folder once decoded and joined to it, so the checks
  // run on the final file name rather than on the address.
  test.each([
    ['an encoded climb out of the folder', 'https://h/a/..%2F..%2Fdatabases%2Fapp.db', undefined],
    ['a fragment with folders', 'https://h/a/f.txt#../../shared_prefs/x.xml', undefined],
    ['a name with folders', 'https://h/a/foto.jpg', '../../../data/evil'],
    ['a name with control characters', 'https://h/a/foto.jpg', 'Festa\u0000\n 1/2'],
    ['encoded backslashes', 'https://h/a/r%C3%A9sum%C3%A9..%5C..%5Cx.pdf', undefined],
  ])('%s comes out as one plain name', (_case, url, name) => {
    const { filename, extension } = getInfo(url, name);
    // Percent, colon, question mark and hash are refused along with slashes, since the name
    // becomes part of a file address where they have a meaning of their own.
    expect(filename).toMatch(/^[^/\\:%?#\u0000-\u001f]+$/);
    expect(filename).not.toContain('..');
    expect(filename).not.toMatch(/^\./);
    expect(extension === null || /^[A-Za-z0-9]{1,10}$/.test(extension)).toBe(true);
  });

  test('an extension that is not 1 to 10 letters or digits stays part of the name', () => {
    // The hyphen rules out "tar-gz" as an extension, so the name stays whole instead of being cut
    // at the dot.
    expect(getInfo('https://h/a/notes.tar-gz')).toEqual({
      name: 'notes.tar-gz',
      extension: null,
      filename: 'notes.tar-gz',
    });
  });
});

test('uuidGenerator: a thousand ids of the version-4 layout', () => {
  const ids = Array.from({ length: 1000 }, uuidGenerator);
  for (const id of ids) {
    // The third group starts with the version digit 4 and the fourth with 8, 9, a or b, the
    // variant marker.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  }
});

describe('storageAuthorization', () => {
  // From API level 29 on, and off Android, the answer is true without even checking the
  // permission.
  test.each([
    ['another system', null],
    ['Android 10', 29],
    ['Android 14', 34],
  ])('%s needs no permission', async (_system, version) => {
    mocked.androidVersion.mockReturnValue(version);
    await expect(storageAuthorization()).resolves.toBe(true);
    expect(mocked.hasStoragePermission).not.toHaveBeenCalled();
    expect(mocked.requestStoragePermission).not.toHaveBeenCalled();
  });

  // The columns are: permission held, whether to ask, the user's answer, the result, and whether a
  // request went out. A held permission needs no request. In the last row the user would have
  // agreed, but asking is turned off, so the result is false and no request is made.
  test.each([
    [true, true, undefined, true, false],
    [false, true, true, true, true],
    [false, true, false, false, true],
    [false, false, true, false, false],
  ])(
    'Android 9: held %s, ask %s, user grants %s → %s (asked: %s)',
    async (held, ask, grants, result, asked) => {
      mocked.androidVersion.mockReturnValue(28);
      mocked.hasStoragePermission.mockResolvedValue(held);
      mocked.requestStoragePermission.mockResolvedValue(grants ?? false);
      await expect(storageAuthorization(ask)).resolves.toBe(result);
      expect(mocked.requestStoragePermission).toHaveBeenCalledTimes(asked ? 1 : 0);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  // A refusal only gives false, as the table above shows. The alert is for a request that itself
  // fails, and the caller still gets false instead of an error.
  test('a failed request shows the storage alert, whose second button opens the settings', async () => {
    mocked.androidVersion.mockReturnValue(28);
    mocked.hasStoragePermission.mockResolvedValue(false);
    mocked.requestStoragePermission.mockRejectedValue(new Error('no activity'));
    await expect(storageAuthorization()).resolves.toBe(false);
    expect(alert).toHaveBeenCalledWith(
      'Permissão de armazenamento',
      "Para gravar arquivos, permita que o 'Tavoral' acesse seu armazenamento. Toque em Configurações > Permissões e ative o Armazenamento",
      expect.any(Array),
      { cancelable: false },
    );
    const buttons = alertButtons();
    expect(Object.keys(buttons)).toEqual(['Agora não', 'Configurações']);
    buttons['Configurações'].onPress?.();
    expect(mocked.openAppSettings).toHaveBeenCalledTimes(1);
  });
});

describe('saveFileTo', () => {
  const picture = 'https://pictures.example/galeria/foto.jpg';

  test('an empty address resolves null and downloads nothing', async () => {
    await expect(saveFileTo('', DOWNLOAD)).resolves.toBeNull();
    expect(mocked.download).not.toHaveBeenCalled();
  });

  // The cache belongs to the app, so even Android 9 is not asked for the permission. The target
  // joins the folder, the given name and the address's extension.
  test('into the cache it asks for nothing, on any Android', async () => {
    mocked.androidVersion.mockReturnValue(28);
    await expect(saveFileTo('https://h/a/b.pdf', CACHE, 'tempfile')).resolves.toEqual({
      file: `${CACHE}tempfile.pdf`,
      size: 2048,
    });
    expect(mocked.download).toHaveBeenCalledWith('https://h/a/b.pdf', `${CACHE}tempfile.pdf`);
    expect(mocked.hasStoragePermission).not.toHaveBeenCalled();
  });

  test('Android 9 without the permission saves nothing', async () => {
    mocked.androidVersion.mockReturnValue(28);
    mocked.hasStoragePermission.mockResolvedValue(false);
    mocked.requestStoragePermission.mockResolvedValue(false);
    await expect(saveFileTo(picture, DOWNLOAD)).resolves.toEqual({ file: null, size: 0 });
    expect(mocked.download).not.toHaveBeenCalled();
  });

  test('Android 9: once the user grants the permission the same download is saved', async () => {
    mocked.androidVersion.mockReturnValue(28);
    mocked.hasStoragePermission.mockResolvedValue(false);
    mocked.requestStoragePermission.mockResolvedValue(true);
    mocked.writableDownloadFolder.mockResolvedValue(DOWNLOAD);
    await expect(saveFileTo(picture, DOWNLOAD, 'Festa')).resolves.toEqual({
      file: `${DOWNLOAD}Festa.jpg`,
      size: 2048,
    });
  });

  // Names are compared without regard to case: "foto.jpg" clashes with "FOTO.JPG" and "foto
  // (1).jpg" is taken, so the file becomes "foto (2).jpg". It is downloaded into the cache under
  // its plain name and moved from there.
  test('Android 10 and later write the folder the user picked, beside the files there', async () => {
    mocked.listNames.mockReturnValue(['FOTO.JPG', 'foto (1).jpg']);
    await expect(saveFileTo(picture, DOWNLOAD)).resolves.toEqual({
      file: `${PICKED}foto (2).jpg`,
      size: 2048,
    });
    expect(mocked.hasStoragePermission).not.toHaveBeenCalled();
    expect(mocked.listNames).toHaveBeenCalledWith(PICKED);
    expect(mocked.moveInto).toHaveBeenCalledWith(`${CACHE}foto.jpg`, PICKED, 'foto (2).jpg');
  });

  // The folder is settled before the transfer starts, so closing the picker costs no download.
  test('a closed folder picker saves nothing', async () => {
    mocked.writableDownloadFolder.mockResolvedValue(null);
    await expect(saveFileTo(picture, DOWNLOAD)).resolves.toEqual({ file: null, size: 0 });
    expect(mocked.download).not.toHaveBeenCalled();
  });

  // Even 204, a success status, counts as no file here. The cached body is removed and never
  // moved, and the caller gets a null file instead of an error.
  test.each([404, 500, 204])('an answer %i leaves no file behind', async (status) => {
    mocked.download.mockResolvedValue({ status, size: 90 });
    await expect(saveFileTo(picture, DOWNLOAD)).resolves.toEqual({ file: null, size: 0 });
    expect(mocked.remove).toHaveBeenCalledWith(`${CACHE}foto.jpg`);
    expect(mocked.moveInto).not.toHaveBeenCalled();
  });

  // Unlike a bad status, a broken transfer rejects with its own error, and the partly written
  // cache file is still removed.
  test('a transfer that breaks off fails with its error and leaves no file', async () => {
    mocked.download.mockRejectedValue(new Error('connection reset'));
    await expect(saveFileTo('https://h/a/b.pdf', CACHE, 'tempfile')).rejects.toThrow(
      'connection reset',
    );
    expect(mocked.remove).toHaveBeenCalledWith(`${CACHE}tempfile.pdf`);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('viewFile', () => {
  const noApp = new Error('No Activity found to handle Intent');

  // The attachment is cached as "tempfile" with the address's extension. The size of 120 shows
  // that the details are read from the file and not taken from the download. This runs before the
  // tests that make openWithApp fail, as that failure lasts.
  test('opens a downloaded attachment and resolves with its details', async () => {
    await expect(viewFile('https://h/anexos/plano.pdf')).resolves.toEqual({
      data: { file: `${CACHE}tempfile.pdf`, size: 120 },
    });
    expect(mocked.openWithApp).toHaveBeenCalledWith(`${CACHE}tempfile.pdf`);
  });

  test.each([
    ['a download answering 404', 'https://h/anexos/plano.pdf'],
    ['a path outside the app folders', 'file:///data/data/other.app/files/secret.pdf'],
    ['a system path', '/proc/self/environ'],
  ])('%s fails with "The file cannot be accessed!" and no alert', async (_case, text) => {
    // The 404 matters only to the first row. The two local paths are refused because they lie in
    // none of the known folders.
    mocked.download.mockResolvedValue({ status: 404, size: 0 });
    await expect(viewFile(text)).rejects.toThrow('The file cannot be accessed!');
    expect(alert).not.toHaveBeenCalled();
    expect(mocked.openWithApp).not.toHaveBeenCalled();
  });

  test('a missing local file fails with the file system error and no alert', async () => {
    mocked.details.mockImplementationOnce(() => {
      throw new Error('There is no file');
    });
    await expect(viewFile(`${CACHE}gone.pdf`)).rejects.toThrow('There is no file');
    expect(alert).not.toHaveBeenCalled();
  });

  // The file is already in Download, so there is no move to offer and one button is enough. The
  // error still carries the file's details for the caller.
  test('a file in the Download folder that no app opens shows the alert with a single "Ok"', async () => {
    mocked.openWithApp.mockRejectedValue(noApp);
    const path = `${DOWNLOAD}foto.xyz`;
    await expect(viewFile(path, 'foto')).rejects.toMatchObject({
      message: noApp.message,
      data: { file: path, size: 120 },
    });
    expect(alert).toHaveBeenCalledWith(
      'Não foi possível abrir o arquivo.',
      "Nenhum aplicativo associado a este tipo de arquivo '.xyz' foi encontrado!",
      [{ text: 'Ok' }],
      { cancelable: true },
    );
  });

  // The offered move uses the given title, not "tempfile". As "Plano de aula.dwg" is already in
  // the listing, the file gets " (1)" before its extension.
  test('a cached file offers the move, and "Mover" never replaces a file in Download', async () => {
    mocked.openWithApp.mockRejectedValue(noApp);
    mocked.listNames.mockReturnValue(['Plano de aula.dwg']);
    await expect(viewFile('https://h/anexos/plano.dwg', 'Plano de aula')).rejects.toThrow(
      noApp.message,
    );
    expect(alert).toHaveBeenCalledWith(
      'Não foi possível abrir o arquivo.',
      "Nenhum aplicativo associado a este tipo de arquivo '.dwg' foi encontrado!\n\nDeseja mover o arquivo para o download.",
      expect.any(Array),
      { cancelable: false },
    );
    const buttons = alertButtons();
    expect(Object.keys(buttons)).toEqual(['Agora não', 'Mover']);
    buttons['Mover'].onPress?.();
    // The button's handler is not awaited, so the test gives way for one turn of the event loop;
    // the mocks resolve at once, so the move has been called by then.
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(mocked.moveInto).toHaveBeenCalledWith(
      `${CACHE}tempfile.dwg`,
      PICKED,
      'Plano de aula (1).dwg',
    );
  });

  // The package is refused before openWithApp is reached, yet the user gets the same offer to move
  // it as for a file that no app opens.
  test('an Android package is never handed to the installer', async () => {
    await expect(viewFile('https://h/apps/jogo.apk')).rejects.toBeInstanceOf(Error);
    expect(mocked.openWithApp).not.toHaveBeenCalled();
    expect(Object.keys(alertButtons())).toEqual(['Agora não', 'Mover']);
  });
});
