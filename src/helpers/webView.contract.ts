// Nothing imports this file: it only has to compile, and it does only while both files
// give exactly the web view module's exports.
import type { Implements } from '../shell/base';
import type { WebViewModule } from './webView.types';
// The linter resolves both paths to the preview's file, as the browser bundle does.
// eslint-disable-next-line import/no-duplicates
import type * as native from './webView';
// eslint-disable-next-line import/no-duplicates
import type * as web from './webView.web';

export type WebViewSiblings = [
  Implements<WebViewModule, typeof native>,
  Implements<WebViewModule, typeof web>,
];
