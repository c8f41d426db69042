// Nothing imports this file: it only has to compile, and it does only while both files
// give exactly the file module's exports.
import type { Implements } from '../shell/base';
import type { FilesModule } from './files.types';
// The linter resolves both paths to the preview's file, as the browser bundle does.
// eslint-disable-next-line import/no-duplicates
import type * as native from './files';
// eslint-disable-next-line import/no-duplicates
import type * as web from './files.web';

export type FilesSiblings = [
  Implements<FilesModule, typeof native>,
  Implements<FilesModule, typeof web>,
];

// Probes that the check holds: a sibling that drifted (one export missing, one with another
// signature) and one with an export too many must fail it.
type Drifted = Omit<typeof native, 'remove'> & { pathIn: (folder: number) => string };
// @ts-expect-error
export type DriftedSibling = Implements<FilesModule, Drifted>;
// @ts-expect-error
export type SiblingWithMore = Implements<FilesModule, typeof web & { extra: () => void }>;
