/** The phone's folders the app writes to. */
export type FolderKind = 'cache' | 'documents' | 'download';

/** What the file module gives on the phone and in the browser preview alike. */
export type FilesModule = {
  folders: Readonly<Record<FolderKind, string>>;
  androidVersion: () => number | null;
  hasStoragePermission: () => Promise<boolean>;
  requestStoragePermission: () => Promise<boolean>;
  openAppSettings: () => Promise<void>;
  writableDownloadFolder: () => Promise<string | null>;
  locationOf: (path: string) => FolderKind | null;
  download: (url: string, target: string) => Promise<{ status: number; size: number }>;
  details: (path: string) => { file: string; size: number };
  remove: (path: string) => void;
  listNames: (folder: string) => string[];
  pathIn: (folder: string, name: string) => string;
  moveInto: (path: string, folder: string, name: string) => Promise<string>;
  openWithApp: (path: string) => Promise<void>;
};
