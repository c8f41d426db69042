import { Directory, File, Paths } from 'expo-file-system';
import { downloadAsync, StorageAccessFramework } from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

// The phone's files: the app's own folders, downloads, the public Download folder and
// opening a file with the phone's own app. The only module that reaches the native file
// system; `files.web.ts` stands in for it in the browser preview.

import type { FolderKind } from './files.types';

export type { FolderKind };

const withSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

export const folders: Readonly<Record<FolderKind, string>> = Object.freeze({
  cache: withSlash(Paths.cache.uri),
  documents: withSlash(Paths.document.uri),
  // The public Download folder of the phone's shared storage.
  download: 'file:///storage/emulated/0/Download/',
});

/** The Android API level, or null on other systems. */
export function androidVersion(): number | null {
  return Platform.OS === 'android' ? Number(Platform.Version) : null;
}

const WRITE_STORAGE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

export function hasStoragePermission(): Promise<boolean> {
  return PermissionsAndroid.check(WRITE_STORAGE);
}

export async function requestStoragePermission(): Promise<boolean> {
  return (await PermissionsAndroid.request(WRITE_STORAGE)) === PermissionsAndroid.RESULTS.GRANTED;
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

const SHARED_STORAGE = 'content://com.android.externalstorage.documents/';
const DOWNLOAD_DOCUMENT = /\/document\/primary:Download\//;

// The folder the user chose for downloads in the system's folder picker, remembered while
// the app runs (Android 10 and later write shared storage only through that picker).
let chosenDownloadFolder: string | null = null;

/**
 * A folder of the public Download area that the app may write into: the folder itself up to
 * Android 9, a folder the user picks (opening at Download) from Android 10; null when the
 * user closes the picker.
 */
export async function writableDownloadFolder(): Promise<string | null> {
  if ((androidVersion() ?? 0) <= 28) return folders.download;
  if (chosenDownloadFolder === null) {
    try {
      const start = StorageAccessFramework.getUriForDirectoryInRoot('Download');
      chosenDownloadFolder = (await Directory.pickDirectoryAsync(start)).uri;
    } catch {
      return null;
    }
  }
  return chosenDownloadFolder;
}

function decoded(uri: string): string | null {
  try {
    return decodeURIComponent(uri);
  } catch {
    return null;
  }
}

/**
 * Which of the app's folders (or the public Download folder) holds a file, or null when it
 * lies anywhere else. A path that climbs out with "." or ".." segments lies nowhere.
 */
export function locationOf(path: string): FolderKind | null {
  const uri = path.startsWith('/') ? `file://${path}` : path;
  const plain = decoded(uri);
  if (plain === null || /[\u0000-\u001f]/.test(plain)) return null;
  if (plain.split(/[/\\]/).some((piece) => piece === '.' || piece === '..')) return null;
  const kinds: FolderKind[] = ['cache', 'documents', 'download'];
  const kind = kinds.find((name) => uri.startsWith(folders[name]) && uri !== folders[name]);
  if (kind) return kind;
  const inChosenFolder =
    chosenDownloadFolder !== null && uri.startsWith(`${chosenDownloadFolder}/document/`);
  if (inChosenFolder || (uri.startsWith(SHARED_STORAGE) && DOWNLOAD_DOCUMENT.test(plain))) {
    return 'download';
  }
  return null;
}

/** Downloads an address into a file, whatever the answer's status; the caller checks it. */
export async function download(
  url: string,
  target: string,
): Promise<{ status: number; size: number }> {
  const { status } = await downloadAsync(url, target);
  return { status, size: new File(target).size ?? 0 };
}

/** The path the file system reports for a file and its size; fails when there is no file. */
export function details(path: string): { file: string; size: number } {
  const info = new File(path).info();
  if (!info.exists) throw new Error(`There is no file at '${path}'.`);
  return { file: info.uri ?? path, size: info.size ?? 0 };
}

/** Deletes a file if it is there. */
export function remove(path: string): void {
  try {
    const file = new File(path);
    if (file.exists) file.delete();
  } catch {
    // Nothing to clean up.
  }
}

/** The names of the entries of a folder; empty when it cannot be read. */
export function listNames(folder: string): string[] {
  try {
    return new Directory(folder).list().map((entry) => entry.name);
  } catch {
    return [];
  }
}

/** The address of a file of that name in a folder. */
export function pathIn(folder: string, name: string): string {
  return new File(folder, name).uri;
}

/**
 * Moves a file into a folder under a new name and gives its new address. It never replaces a
 * file already there: the move fails instead, and the file stays where it was.
 */
export async function moveInto(path: string, folder: string, name: string): Promise<string> {
  // A file keeps its own name when it moves into a folder, so a copy under the new name is
  // made first, in a staging folder of its own where no other file can stand in the way.
  const staging = new Directory(
    Paths.cache,
    `move-${Date.now()}-${Math.random().toString(36).slice(2)}`,
  );
  staging.create();
  try {
    const moving = new File(staging, name);
    await new File(path).copy(moving);
    await moving.move(new Directory(folder), { overwrite: false });
    remove(path);
    return moving.uri;
  } finally {
    if (staging.exists) staging.delete();
  }
}

/**
 * Hands a file to the phone's app for its type. The file provider serves only the app's own
 * folders, so a file elsewhere is shown from a copy in the cache.
 */
export async function openWithApp(path: string): Promise<void> {
  if (androidVersion() === null)
    throw new Error('Files open with the phone’s apps on Android only.');
  let file = new File(path);
  if (
    file.uri.startsWith('file://') &&
    !file.uri.startsWith(folders.cache) &&
    !file.uri.startsWith(folders.documents)
  ) {
    const copy = new File(Paths.cache, `view-${file.name}`);
    if (copy.exists) copy.delete();
    await file.copy(copy);
    file = copy;
  }
  await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
    data: file.contentUri,
    flags: 1, // FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the file
    type: file.type || '*/*',
  });
}
