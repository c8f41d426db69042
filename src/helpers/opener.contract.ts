// Nothing imports this file: it only has to compile, and it does only while both files
// give exactly the opener's exports.
import type { Implements } from '../shell/base';
import type { OpenerModule } from './opener.types';
// The linter resolves both paths to the preview's file, as the browser bundle does.
// eslint-disable-next-line import/no-duplicates
import type * as native from './opener';
// eslint-disable-next-line import/no-duplicates
import type * as web from './opener.web';

export type OpenerSiblings = [
  Implements<OpenerModule, typeof native>,
  Implements<OpenerModule, typeof web>,
];
