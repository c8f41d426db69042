// Nothing imports this file: it only has to compile, and it does only while both files
// give exactly the alert module's exports.
import type { AlertModule } from './alert.types';
import type { Implements } from './contract';
// The linter resolves both paths to the preview's file, as the browser bundle does.
// eslint-disable-next-line import/no-duplicates
import type * as native from './alert';
// eslint-disable-next-line import/no-duplicates
import type * as web from './alert.web';

export type AlertSiblings = [
  Implements<AlertModule, typeof native>,
  Implements<AlertModule, typeof web>,
];
