// Nothing imports this file: it only has to compile, and it does only while both files
// give exactly the control set module's exports.
import type { ControlSetModule } from './controlSet.types';
import type { Implements } from './contract';
// The linter resolves both paths to the preview's file, as the browser bundle does.
// eslint-disable-next-line import/no-duplicates
import type * as native from './controlSet';
// eslint-disable-next-line import/no-duplicates
import type * as web from './controlSet.web';

export type ControlSetSiblings = [
  Implements<ControlSetModule, typeof native>,
  Implements<ControlSetModule, typeof web>,
];
