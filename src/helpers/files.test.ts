/*
 * Runs the phone's file module against a fake file system that only records calls and addresses.
 * The fakes must be in place before the module loads, because it reads the cache and document
 * addresses at that point; Jest lifts the mock calls above the imports for this. Tests then choose
 * the platform, call the module and compare the recorded copies, moves and launched intents. The
 * module remembers the picked download folder between tests, so the picker test has to be the
 * first to choose one.
 */
import { Directory } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import { PermissionsAndroid, Platform } from 'react-native';
import { folders, locationOf, moveInto, openWithApp, writableDownloadFolder } from './files';

// A file system of plain records: each File knows its address, and the test reads the calls.
jest.mock('expo-file-system', () => {
  // Parts are joined without adding a slash, so a directory's address has to end in one before a
  // file name follows it.
  const join = (parts: any[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('');
  // These arrays are plain data that clearing the mocks does not empty, so tests read the last
  // entry with at(-1).
  const moves: any[] = [];
  const copies: any[] = [];
  class File {
    uri: string;
    exists = false;
    type = 'application/pdf';
    constructor(...parts: any[]) {
      this.uri = join(parts);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    /**
     * Only cache addresses are turned into content addresses; a file elsewhere keeps its file
     * address, which would show in the launched intent.
     */
    get contentUri() {
      return this.uri.replace('file:///app/cache/', 'content://app.provider/cache/');
    }
    copy = jest.fn(async (to: any) => {
      copies.push({ from: this.uri, to: to.uri });
    });
    /**
     * The old address is recorded before the file takes its new one. Like the real move into a
     * folder, this keeps the file's own name, which is why the module stages a copy under the new
     * name first.
     */
    move = jest.fn(async (to: any, options?: object) => {
      moves.push({ from: this.uri, to: to.uri, options });
      this.uri = `${to.uri}${this.name}`;
    });
    rename = jest.fn((name: string) => {
      this.uri = `${this.uri.slice(0, this.uri.lastIndexOf('/') + 1)}${name}`;
    });
    delete = jest.fn();
  }
  class Directory {
    static pickDirectoryAsync = jest.fn();
    uri: string;
    exists = true;
    constructor(...parts: any[]) {
      // Adds the closing slash, then folds a doubled one, so a folder given with or without it
      // ends in exactly one.
      this.uri = `${join(parts)}/`.replace(/\/\/$/, '/');
    }
    create = jest.fn();
    delete = jest.fn();
  }
  return {
    File,
    Directory,
    moves,
    copies,
    Paths: { cache: { uri: 'file:///app/cache/' }, document: { uri: 'file:///app/files/' } },
  };
});
jest.mock('expo-file-system/legacy', () => ({
  downloadAsync: jest.fn(),
  StorageAccessFramework: {
    getUriForDirectoryInRoot: (name: string) =>
      `content://com.android.externalstorage.documents/tree/primary:${name}`,
  },
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));

const pick = jest.mocked(Directory.pickDirectoryAsync);
const PICKED = 'content://com.android.externalstorage.documents/tree/primary%3ADownload%2FTavoral';

/**
 * OS is replaced so that Jest can restore it. Version may keep its getter afterwards without
 * effect, as the module reads it only when OS is "android".
 */
function runOnAndroid(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

// Restoring puts Platform.OS back, which the test for other systems relies on. The picker also
// needs a reset, because clearing alone would leave its queued answers for the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  pick.mockReset();
});

test.each([
  ['file:///app/cache/tempfile.pdf', 'cache'],
  ['/app/files/notas.pdf', 'documents'],
  ['file:///storage/emulated/0/Download/foto.jpg', 'download'],
  [
    'content://com.android.externalstorage.documents/tree/primary%3ADownload%2FX/document/primary%3ADownload%2FX%2Ffoto.jpg',
    'download',
  ],
  ['content://com.android.externalstorage.documents/document/primary%3ADCIM%2Ffoto.jpg', null],
  ['file:///app/cache/../shared_prefs/secret.xml', null],
  ['file:///app/cache/%2E%2E/databases/app.db', null],
  ['file:///app/cache/a\u0000.pdf', null],
  ['file:///app/cache/', null],
  ['file:///data/data/other.app/files/x.pdf', null],
  ['content://other.provider/x.pdf', null],
])('locationOf(%s) is %s', (path, kind) => {
  expect(locationOf(path)).toBe(kind);
});

test('a cached file opens through its content address, readable by the viewer', async () => {
  runOnAndroid(33);
  await openWithApp(`${folders.cache}tempfile.pdf`);
  expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
    data: 'content://app.provider/cache/tempfile.pdf',
    flags: 1,
    type: 'application/pdf',
  });
});

// The Download folder is outside what the file provider serves, so foto.pdf is copied to
// view-foto.pdf in the cache and that copy's content address is launched.
test('a file in the shared Download folder is shown from a copy in the cache', async () => {
  runOnAndroid(28);
  await openWithApp(`${folders.download}foto.pdf`);
  expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith(
    'android.intent.action.VIEW',
    expect.objectContaining({ data: 'content://app.provider/cache/view-foto.pdf' }),
  );
});

test('other systems open nothing', async () => {
  await expect(openWithApp(`${folders.cache}tempfile.pdf`)).rejects.toThrow();
  expect(IntentLauncher.startActivityAsync).not.toHaveBeenCalled();
});

test('the storage permission asked for is the write permission', async () => {
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  const { requestStoragePermission } = require('./files');
  await expect(requestStoragePermission()).resolves.toBe(true);
  expect(request).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE');
});

test('Android 9 writes the Download folder itself, without a picker', async () => {
  runOnAndroid(28);
  await expect(writableDownloadFolder()).resolves.toBe(folders.download);
  expect(pick).not.toHaveBeenCalled();
});

test('Android 10 and later ask for a folder once, opening at Download', async () => {
  runOnAndroid(33);
  // A closed picker is not remembered, so the next call asks again. The second answer is kept and
  // the third call reuses it, which makes two picker calls for three requests.
  pick.mockRejectedValueOnce(new Error('cancelled'));
  await expect(writableDownloadFolder()).resolves.toBeNull();
  pick.mockResolvedValueOnce({ uri: PICKED } as Directory);
  await expect(writableDownloadFolder()).resolves.toBe(PICKED);
  await expect(writableDownloadFolder()).resolves.toBe(PICKED);
  expect(pick).toHaveBeenCalledTimes(2);
  expect(pick).toHaveBeenCalledWith(
    'content://com.android.externalstorage.documents/tree/primary:Download',
  );
  expect(locationOf(`${PICKED}/document/primary%3ADownload%2FTavoral%2Fa.jpg`)).toBe('download');
});

test('a move copies under the new name, never replaces a file there, then drops the original', async () => {
  const moved = await moveInto(`${folders.cache}tempfile.pdf`, folders.download, 'Plano (1).pdf');
  const { copies, moves } = require('expo-file-system');
  // The staging folder's name holds the time and a random part, so only its shape can be matched.
  const staged = expect.stringMatching(/^file:\/\/\/app\/cache\/move-.*\/Plano \(1\)\.pdf$/);
  expect(copies.at(-1)).toEqual({ from: `${folders.cache}tempfile.pdf`, to: staged });
  expect(moves.at(-1)).toEqual({
    from: staged,
    to: folders.download,
    options: { overwrite: false },
  });
  expect(moved).toBe(`${folders.download}Plano (1).pdf`);
});
