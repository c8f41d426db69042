// The app's one door to the embedded web view: everything else imports it from here, so the
// browser preview can put its own frame-based version (webView.web.tsx) in its place.

export { WebView } from 'react-native-webview';
export type { WebViewProps, WebViewNavigation } from 'react-native-webview';
export type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigationEvent,
  WebViewSource,
} from 'react-native-webview/lib/WebViewTypes';

export type { WebViewHandle } from './webView.types';
