// Nothing imports this file: it only has to compile, and it does only while both files
// give exactly the file module's exports.
import type { Implements } from '../shell/base';
import type { FilesModule } from './files.types';
import type * as native from './files';
import type * as web from './files.web';

export type FilesSiblings = [
  Implements<FilesModule, typeof native>,
  Implements<FilesModule, typeof web>,
];
