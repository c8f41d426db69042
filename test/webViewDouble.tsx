// A recording stand-in for react-native-webview: tests fire the view's events by hand
// and read back what the app asked of it (stop, back, reload).
import React from 'react';
import { View } from 'react-native';

export type WebViewCall = 'stopLoading' | 'goBack' | 'reload';

export type WebViewRecord = {
  props: Record<string, any>;
  calls: WebViewCall[];
  mounted: boolean;
};

/**
 * In order of first render; an unmounted view's record stays, with mounted false, until the reset.
 */
export const webViews: WebViewRecord[] = [];

/**
 * Gives the newest view still mounted; filter copies the list, so pop takes nothing out of
 * webViews.
 */
export function lastWebView(): WebViewRecord {
  const record = webViews.filter((view) => view.mounted).pop();
  if (!record) throw new Error('no web view is mounted');
  return record;
}

/**
 * Empties the array in place, because importers hold this same array. A view still mounted keeps
 * its record but can no longer be found here.
 */
export function resetWebViews(): void {
  webViews.length = 0;
}

const navState = (url: string, extra: Record<string, unknown> = {}) => ({
  url,
  loading: false,
  title: '',
  canGoBack: false,
  canGoForward: false,
  navigationType: 'other',
  ...extra,
});

/** Asks the view's veto; gives true when the load may go on (no veto set counts as yes). */
export function fireShouldStart(url: string, view = lastWebView()): boolean {
  const veto = view.props.onShouldStartLoadWithRequest;
  // Only a strict false stops the load; a handler that returns undefined lets it go on.
  return veto ? veto(navState(url, { isTopFrame: true })) !== false : true;
}

export function fireNavigationState(
  url: string,
  extra: Record<string, unknown> = {},
  view = lastWebView(),
) {
  return view.props.onNavigationStateChange?.(navState(url, extra));
}

/**
 * The state goes under nativeEvent here, while fireNavigationState passes it bare.
 */
export function fireLoadEnd(url: string, view = lastWebView()) {
  return view.props.onLoadEnd?.({ nativeEvent: navState(url) });
}

export function fireError(url: string, description = 'net::ERR_FAILED', view = lastWebView()) {
  return view.props.onError?.({
    nativeEvent: { ...navState(url), code: -2, description, domain: 'test' },
  });
}

export const WebView = React.forwardRef<unknown, Record<string, any>>(function WebView(props, ref) {
  const record = React.useRef<WebViewRecord | null>(null);
  // Made once per mounted view, so calls add up across its re-renders.
  if (!record.current) {
    record.current = { props, calls: [], mounted: true };
    webViews.push(record.current);
  }
  // Refreshed on each render, so fired events reach the latest handlers and not those of the first
  // render.
  record.current.props = props;
  React.useImperativeHandle(ref, () => ({
    stopLoading: () => record.current!.calls.push('stopLoading'),
    goBack: () => record.current!.calls.push('goBack'),
    reload: () => record.current!.calls.push('reload'),
  }));
  React.useEffect(
    () => () => {
      // The empty dependency list makes this run on unmount only; lastWebView then falls back to
      // an earlier view still mounted.
      record.current!.mounted = false;
    },
    [],
  );
  return <View testID="webview" />;
});

export default WebView;
