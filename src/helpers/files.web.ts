// The browser preview's stand-in for the phone's files: a download is handed to the browser
// (which saves or shows it), and nothing is kept by the app.

import type { FolderKind } from './files.types';

export type { FolderKind };

export const folders: Readonly<Record<FolderKind, string>> = Object.freeze({
  cache: 'browser://cache/',
  documents: 'browser://documents/',
  download: 'browser://download/',
});

export function androidVersion(): number | null {
  return null;
}

export async function hasStoragePermission(): Promise<boolean> {
  return true;
}

export async function requestStoragePermission(): Promise<boolean> {
  return true;
}

export async function openAppSettings(): Promise<void> {}

export async function writableDownloadFolder(): Promise<string | null> {
  return folders.download;
}

export function locationOf(path: string): FolderKind | null {
  const kinds: FolderKind[] = ['cache', 'documents', 'download'];
  return kinds.find((kind) => path.startsWith(folders[kind]) && !path.includes('..')) ?? null;
}

/** The browser downloads the address under the target's name (or opens it in a new tab). */
export async function download(
  url: string,
  target: string,
): Promise<{ status: number; size: number }> {
  if (!/^https?:\/\//i.test(url)) return { status: 400, size: 0 };
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = target.slice(target.lastIndexOf('/') + 1);
  anchor.target = '_blank';
  anchor.rel = 'noopener noreferrer';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  return { status: 200, size: 0 };
}

export function details(path: string): { file: string; size: number } {
  return { file: path, size: 0 };
}

export function remove(): void {}

export function listNames(): string[] {
  return [];
}

export function pathIn(folder: string, name: string): string {
  return `${folder}${name}`;
}

export async function moveInto(path: string, folder: string, name: string): Promise<string> {
  return `${folder}${name}`;
}

/** The browser already has the file from the download. */
export async function openWithApp(): Promise<void> {}
