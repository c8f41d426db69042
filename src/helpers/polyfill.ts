import { showAlert } from '../shell/base';
import * as files from './files';

// Files on the phone: the storage permission, downloads, the public Download folder,
// opening a file with the phone's app, file-name details and random identifiers.

const APP_NAME = 'Tavoral';

export type FileDetails = {
  name: string | null;
  extension: string | null;
  filename: string | null;
};

export type SavedFile = { file: string | null; size: number };

export type OpenedFile = { data: { file: string; size: number } };

/** How `viewFile` fails once it has shown its alert: the file's details and the viewer's error. */
export class FileOpenError extends Error {
  constructor(
    readonly data: { file: string; size: number },
    message: string,
  ) {
    super(message);
    this.name = 'FileOpenError';
  }
}

const NOTHING_SAVED: SavedFile = Object.freeze({ file: null, size: 0 });
const CANNOT_ACCESS = 'The file cannot be accessed!';
const ANDROID_PACKAGE = 'apk';

/** The public Download folder on Android, the app's Documents folder elsewhere. */
export function pathToSave(): string {
  return files.androidVersion() === null ? files.folders.documents : files.folders.download;
}

/** The file segment of an address: after the last "/" before the query, a fragment replacing it. */
function fileSegment(text: string): string | null {
  const queryAt = text.indexOf('?');
  const slashAt = text.lastIndexOf('/', queryAt === -1 ? text.length : queryAt);
  if (slashAt === -1) return null;
  const after = text.slice(slashAt + 1);
  const segment = after.split(/[?#]/)[0];
  if (segment === '') {
    const before = text.slice(0, slashAt);
    return before.slice(before.lastIndexOf('/') + 1);
  }
  const rest = after.slice(segment.length);
  return rest.startsWith('#') && rest.length > 1 ? rest.slice(1) : segment;
}

/**
 * One plain file name from a text of the server or an address: decoded, without query,
 * fragment, control characters or runs of points, and with the characters a path or an
 * address would read as its own (folders, drives, escapes) replaced; null when nothing is left.
 */
function plainName(text: string): string | null {
  let name = text;
  try {
    name = decodeURIComponent(text);
  } catch {
    // Kept as written.
  }
  const plain = name
    .split(/[?#]/)[0]
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[/\\%:*"<>|]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s.]+|[\s.]+$/g, '');
  return plain === '' ? null : plain;
}

/** The name, extension and file name of an address or path; `name` replaces the file's own name. */
export function getInfo(url: string | null | undefined, name?: string | null): FileDetails {
  const segment = fileSegment(url ?? '');
  const plain = segment === null ? null : plainName(segment);
  if (plain === null) return { name: null, extension: null, filename: null };
  const pointAt = plain.lastIndexOf('.');
  const candidate = pointAt === -1 ? '' : plain.slice(pointAt + 1);
  const extension = /^[A-Za-z0-9]{1,10}$/.test(candidate) ? candidate : null;
  const ownName = extension === null ? plain : plain.slice(0, pointAt);
  const finalName = (name ? plainName(name) : null) ?? ownName;
  return {
    name: finalName,
    extension,
    filename: extension === null ? finalName : `${finalName}.${extension}`,
  };
}

/** "name.ext", or "name (1).ext", "name (2).ext"... when that name is taken in the folder. */
function freeName(filename: string, taken: string[]): string {
  const used = new Set(taken.map((entry) => entry.toLowerCase()));
  const pointAt = filename.lastIndexOf('.');
  const base = pointAt > 0 ? filename.slice(0, pointAt) : filename;
  const extension = pointAt > 0 ? filename.slice(pointAt) : '';
  let candidate = filename;
  for (let count = 1; used.has(candidate.toLowerCase()); count += 1) {
    candidate = `${base} (${count})${extension}`;
  }
  return candidate;
}

function uuidDigit(time: number): number {
  return Math.floor((time + Math.random() * 16) % 16);
}

/** A new random identifier of the layout xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx. */
export function uuidGenerator(): string {
  let time = Date.now();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (placeholder) => {
    const digit = uuidDigit(time);
    time = Math.floor(time / 16);
    return (placeholder === 'x' ? digit : (digit & 0x3) | 0x8).toString(16);
  });
}

function showStorageAlert() {
  showAlert(
    'Permissão de armazenamento',
    `Para gravar arquivos, permita que o '${APP_NAME}' acesse seu armazenamento. Toque em Configurações > Permissões e ative o Armazenamento`,
    [
      { text: 'Agora não', style: 'cancel' },
      { text: 'Configurações', onPress: () => void files.openAppSettings() },
    ],
    { cancelable: false },
  );
}

/**
 * Whether the app may write to the phone's shared storage. Only Android 9 and older know the
 * storage permission; later systems write there through the folder picker instead.
 */
export async function storageAuthorization(ask = true): Promise<boolean> {
  const version = files.androidVersion();
  if (version === null || version > 28) return true;
  try {
    const granted = await files.hasStoragePermission();
    if (granted || !ask) return granted;
    return await files.requestStoragePermission();
  } catch {
    showStorageAlert();
    return false;
  }
}

/** A Download folder the app may write into now, or null (no permission, picker closed). */
async function downloadFolderForWriting(): Promise<string | null> {
  if (files.androidVersion() === null) return files.folders.documents;
  if (!(await storageAuthorization())) return null;
  return files.writableDownloadFolder();
}

/** Downloads into a file; any answer but 200 leaves no file behind. */
async function downloadTo(url: string, target: string): Promise<SavedFile> {
  try {
    const { status, size } = await files.download(url, target);
    if (status === 200) return { file: target, size };
  } catch (error) {
    files.remove(target);
    throw error;
  }
  files.remove(target);
  return NOTHING_SAVED;
}

/**
 * Downloads an address into a folder, under `name` (keeping the address's extension) when
 * given. A file saved into the Download folder never replaces one already there.
 */
export async function saveFileTo(
  url: string | null | undefined,
  folder: string,
  name?: string | null,
): Promise<SavedFile | null> {
  if (!url) return null;
  const { filename } = getInfo(url, name);
  if (filename === null) return NOTHING_SAVED;
  if (folder !== pathToSave()) {
    const into = folder.endsWith('/') ? folder : `${folder}/`;
    const ownFolder = [files.folders.cache, files.folders.documents].some((own) =>
      into.startsWith(own),
    );
    // The app's own folders need no permission.
    if (!ownFolder && !(await storageAuthorization())) return NOTHING_SAVED;
    return downloadTo(url, files.pathIn(into, filename));
  }
  const target = await downloadFolderForWriting();
  if (target === null) return NOTHING_SAVED;
  // Downloaded into the cache first: shared storage takes only whole files, and a failed
  // download then never touches it.
  const staged = await downloadTo(url, files.pathIn(files.folders.cache, filename));
  if (staged.file === null) return staged;
  try {
    const file = await files.moveInto(
      staged.file,
      target,
      freeName(filename, files.listNames(target)),
    );
    return { file, size: staged.size };
  } finally {
    files.remove(staged.file);
  }
}

/** Moves a file the phone could not open into the Download folder, beside what is there. */
async function moveToDownloads(path: string, filename: string) {
  const target = await downloadFolderForWriting();
  if (target === null) return;
  await files.moveInto(path, target, freeName(filename, files.listNames(target)));
}

function showCannotOpenAlert(local: string, text: string, name?: string | null) {
  const { extension, filename } = getInfo(text, name);
  const message = `Nenhum aplicativo associado a este tipo de arquivo '.${extension ?? ''}' foi encontrado!`;
  const savedAlready =
    files.locationOf(local) === (files.androidVersion() === null ? 'documents' : 'download');
  if (savedAlready || filename === null) {
    showAlert('Não foi possível abrir o arquivo.', message, [{ text: 'Ok' }], {
      cancelable: true,
    });
    return;
  }
  showAlert(
    'Não foi possível abrir o arquivo.',
    `${message}\n\nDeseja mover o arquivo para o download.`,
    [
      { text: 'Agora não', style: 'cancel' },
      {
        text: 'Mover',
        onPress: () => void moveToDownloads(local, filename).catch(() => undefined),
      },
    ],
    { cancelable: false },
  );
}

/**
 * Shows a file with the phone's app for its type; an address is first downloaded into the
 * cache as "tempfile". Only files the app downloaded or keeps in its own folders (or the
 * Download folder) are opened.
 */
export async function viewFile(text: string, name?: string | null): Promise<OpenedFile> {
  let local: string | null = null;
  if (text.startsWith('http:') || text.startsWith('https:')) {
    local = (await saveFileTo(text, files.folders.cache, 'tempfile'))?.file ?? null;
  } else if (files.locationOf(text) !== null) {
    local = text;
  }
  if (local === null) throw new Error(CANNOT_ACCESS);
  const data = files.details(local);
  try {
    // An Android package would go to the installer: no app of ours opens one.
    const extensions = [getInfo(text).extension, getInfo(local).extension];
    if (extensions.some((extension) => extension?.toLowerCase() === ANDROID_PACKAGE)) {
      throw new Error('Android packages are not opened.');
    }
    await files.openWithApp(local);
    return { data };
  } catch (error) {
    showCannotOpenAlert(local, text, name);
    throw new FileOpenError(data, error instanceof Error ? error.message : String(error));
  }
}
