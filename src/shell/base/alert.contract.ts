// Nothing imports this file: it only has to compile, and it does only while both files
// give exactly the alert module's exports.
import type { AlertModule } from './alert.types';
import type { Implements } from './contract';
import type * as native from './alert';
import type * as web from './alert.web';

export type AlertSiblings = [
  Implements<AlertModule, typeof native>,
  Implements<AlertModule, typeof web>,
];
