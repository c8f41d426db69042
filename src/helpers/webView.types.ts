import type React from 'react';
import type { WebViewProps } from 'react-native-webview';
import type WebViewClass from 'react-native-webview';

/** What the app asks of a web view through its ref; the preview's version offers the same. */
export type WebViewHandle = Pick<WebViewClass, 'stopLoading' | 'goBack' | 'reload'>;

/** The embedded web view on the phone and in the browser preview alike. */
export type WebViewModule = {
  WebView: React.ComponentType<WebViewProps & React.RefAttributes<WebViewHandle>>;
  /** The preview's frame is also its module's default export. */
  default?: WebViewModule['WebView'];
};
