export * as changeDate from './changeDate';
export { parseServerDate, readServerDate, endsAfter } from './changeDate';
export type { ServerDate } from './changeDate';
export { MONTH_NAMES } from './monthNames';
export * as video from './video';
export * as polyfill from './polyfill';
export type { FileDetails, OpenedFile, SavedFile } from './polyfill';
export * as opener from './opener';
export { WebView } from './webView';
export type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHandle,
  WebViewNavigation,
  WebViewProps,
  WebViewSource,
} from './webView';
export { escapeHtml } from './escapeHtml';
export { rowKeys } from './rowKeys';
