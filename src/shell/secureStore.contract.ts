// Nothing imports this file: it only has to compile, and it does only while both files
// give exactly the token store's exports.
import type { Implements } from './base';
import type { SecureStoreModule } from './secureStore.types';
// The linter resolves both paths to the preview's file, as the browser bundle does.
// eslint-disable-next-line import/no-duplicates
import type * as native from './secureStore';
// eslint-disable-next-line import/no-duplicates
import type * as web from './secureStore.web';

export type SecureStoreSiblings = [
  Implements<SecureStoreModule, typeof native>,
  Implements<SecureStoreModule, typeof web>,
];
