// Nothing imports this file: it only has to compile, and it does only while both files
// give exactly the area loader's exports.
import type { Implements } from './base';
import type { AreaCodeModule } from './areaCode.types';
// The linter resolves both paths to the preview's file, as the browser bundle does.
// eslint-disable-next-line import/no-duplicates
import type * as native from './areaCode';
// eslint-disable-next-line import/no-duplicates
import type * as web from './areaCode.web';

export type AreaCodeSiblings = [
  Implements<AreaCodeModule, typeof native>,
  Implements<AreaCodeModule, typeof web>,
];
