// The browser preview's embedded web view: an iframe that speaks the part of
// react-native-webview's interface the app uses. For same-origin pages it reports load start,
// load end, navigation state and errors, and asks the veto before each navigation the page
// starts, through the Navigation API's cancelable `navigate` event of the frame's window.
import React from 'react';
import { StyleSheet, View, type NativeSyntheticEvent } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';
import {
  defaultOriginWhitelist,
  defaultRenderError,
  defaultRenderLoading,
  useWebViewLogic,
} from 'react-native-webview/src/WebViewShared';
import type { WebViewHandle } from './webView.types';
import { escapeHtml } from './escapeHtml';

export type { WebViewProps, WebViewNavigation } from 'react-native-webview';
export type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigationEvent,
  WebViewSource,
} from 'react-native-webview/lib/WebViewTypes';

export type { WebViewHandle };

type Source = { uri?: string; html?: string; baseUrl?: string; headers?: Record<string, string> };

/**
 * A stand-in for the native event objects the handlers receive. A page has no native element
 * to be its target, so it carries what the shared handlers and the app's read: `nativeEvent`,
 * `persist`, `preventDefault` and `isDefaultPrevented`.
 */
function nativeEventOf<T extends object>(nativeEvent: T): NativeSyntheticEvent<T> {
  let prevented = false;
  const event = {
    nativeEvent,
    persist() {},
    preventDefault() {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
  };
  return event as NativeSyntheticEvent<T>;
}

/** The HTML with a base address, so relative addresses resolve as the native view's do. */
function withBase(html: string, baseUrl: string | undefined): string {
  if (!baseUrl) return html;
  const base = `<base href="${escapeHtml(baseUrl)}">`;
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return base + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + base + html.slice(end);
}

const headerOf = (headers: Record<string, string> | undefined, name: string) =>
  Object.entries(headers ?? {}).find(([key]) => key.toLowerCase() === name)?.[1];

function navigationTypeOf(event: NavigateEvent): WebViewNavigation['navigationType'] {
  if (event.formData) return 'formsubmit';
  if (event.navigationType === 'reload') return 'reload';
  if (event.navigationType === 'traverse') return 'backforward';
  return event.userInitiated ? 'click' : 'other';
}

export const WebView = React.forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const {
    source,
    style,
    containerStyle,
    originWhitelist = defaultOriginWhitelist,
    startInLoadingState,
    renderLoading,
    renderError,
    onShouldStartLoadWithRequest: veto,
    onNavigationStateChange,
    onLoadStart,
    onLoad,
    onLoadEnd,
    onError,
  } = props;
  const frame = React.useRef<HTMLIFrameElement>(null);
  const decision = React.useRef(true);
  /** The address the frame is loading, known before the page can tell it. */
  const pending = React.useRef('about:blank');
  /** Our own load of the source: not a navigation the page started, so not for the veto. */
  const ownLoad = React.useRef<string | null>(null);
  const loading = React.useRef(false);
  const watched = React.useRef(new WeakSet<Navigation>());

  const logic = useWebViewLogic({
    startInLoadingState,
    onNavigationStateChange,
    onLoadStart,
    onLoad,
    onLoadEnd,
    onError,
    originWhitelist,
    onShouldStartLoadWithRequestProp: veto,
    onShouldStartLoadWithRequestCallback: (shouldStart) => {
      decision.current = shouldStart;
    },
  });
  const latest = React.useRef(logic);
  latest.current = logic;

  const { uri, html, baseUrl, headers } = (source ?? {}) as Source;
  const isHtml = typeof html === 'string';

  const frameWindow = React.useCallback(() => frame.current?.contentWindow ?? null, []);

  /** The frame's state; a page of another origin (or the browser's error page) tells nothing. */
  const stateOf = React.useCallback(
    (url: string, isLoading: boolean): WebViewNavigation => {
      let title = '';
      let canGoBack = false;
      let canGoForward = false;
      try {
        const view = frameWindow();
        title = view?.document.title ?? '';
        canGoBack = !!view?.navigation?.canGoBack;
        canGoForward = !!view?.navigation?.canGoForward;
      } catch {
        // another origin: nothing more is known
      }
      return {
        url,
        title,
        loading: isLoading,
        canGoBack,
        canGoForward,
        lockIdentifier: 0,
        navigationType: 'other',
      };
    },
    [frameWindow],
  );

  const navigateHandler = React.useRef<(event: NavigateEvent) => void>(() => undefined);
  const onFrameNavigate = React.useCallback((event: Event) => {
    navigateHandler.current(event as NavigateEvent);
  }, []);

  /** Each document has its own Navigation object; watch every new one as soon as it shows. */
  const watch = React.useCallback(() => {
    try {
      const navigation = frameWindow()?.navigation;
      if (navigation && !watched.current.has(navigation)) {
        watched.current.add(navigation);
        navigation.addEventListener('navigate', onFrameNavigate);
      }
    } catch {
      // another origin: its navigations cannot be watched
    }
  }, [frameWindow, onFrameNavigate]);

  // While a load is under way, look for the new document every frame, so that a page that
  // navigates before its load event is still seen.
  const animationFrame = React.useRef(0);
  const watchWhileLoading = React.useCallback(() => {
    cancelAnimationFrame(animationFrame.current);
    const tick = () => {
      if (!loading.current) return;
      watch();
      animationFrame.current = requestAnimationFrame(tick);
    };
    animationFrame.current = requestAnimationFrame(tick);
  }, [watch]);
  React.useEffect(() => () => cancelAnimationFrame(animationFrame.current), []);

  const startLoad = React.useCallback(
    (url: string) => {
      pending.current = url;
      loading.current = true;
      watchWhileLoading();
      latest.current.onLoadingStart(nativeEventOf(stateOf(url, true)));
    },
    [stateOf, watchWhileLoading],
  );

  navigateHandler.current = (event: NavigateEvent) => {
    const url = event.destination.url;
    if (event.destination.sameDocument || event.downloadRequest !== null) return;
    if (event.navigationType === 'reload' || event.navigationType === 'traverse') {
      startLoad(url);
      return;
    }
    if (ownLoad.current === url) {
      ownLoad.current = null;
      return;
    }
    // A navigation the page starts is a load under way, as the phone's web view reports it.
    const request: ShouldStartLoadRequest = {
      ...stateOf(url, true),
      navigationType: navigationTypeOf(event),
      isTopFrame: true,
      mainDocumentURL: url,
    };
    decision.current = true;
    latest.current.onShouldStartLoadWithRequest(nativeEventOf(request));
    if (decision.current) {
      startLoad(url);
      return;
    }
    if (event.cancelable) event.preventDefault();
    // Like the phone's web view, a refused address still shows up as the navigation state:
    // that is how the sign-in view hears of a password-reset or cancel request.
    onNavigationStateChange?.(stateOf(url, false));
  };

  const target = isHtml ? 'about:srcdoc' : (uri ?? 'about:blank');
  const contents = isHtml ? withBase(html, baseUrl) : undefined;

  // Every new source is a load of ours.
  React.useEffect(() => {
    const absolute = isHtml ? 'about:srcdoc' : new URL(target, window.location.href).href;
    ownLoad.current = absolute;
    startLoad(absolute);
  }, [target, contents, isHtml, startLoad]);

  const handleLoad = () => {
    const expected = pending.current;
    loading.current = false;
    ownLoad.current = null;
    let url: string | null = null;
    try {
      url = frameWindow()?.location.href ?? null;
    } catch {
      url = null;
    }
    if (url === null) {
      // An unreadable page where one of our origin was expected is the browser's error page.
      const sameOrigin = new URL(expected, window.location.href).origin === window.location.origin;
      if (sameOrigin) {
        const failure = { ...stateOf(expected, false), code: -2, description: 'net::ERR_FAILED' };
        latest.current.onLoadingError(nativeEventOf(failure));
        return;
      }
      url = expected;
    }
    watch();
    latest.current.onLoadingFinish(nativeEventOf(stateOf(url, false)));
  };

  React.useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => {
        frameWindow()?.stop();
      },
      goBack: () => {
        try {
          // The frame's own history only: the page around it must never go back.
          const navigation = frameWindow()?.navigation;
          if (navigation && navigation.canGoBack) {
            const { committed, finished } = navigation.back();
            // A traversal the next load interrupts is no failure of ours.
            committed?.catch(() => undefined);
            finished?.catch(() => undefined);
          }
        } catch {
          // another origin: nothing to go back to from here
        }
      },
      reload: () => {
        latest.current.setViewState('LOADING');
        try {
          frameWindow()?.location.reload();
        } catch {
          if (frame.current) frame.current.src = target;
        }
      },
    }),
    [frameWindow, target],
  );

  const { viewState, lastErrorEvent } = logic;
  let otherView: React.ReactNode = null;
  if (viewState === 'LOADING') otherView = (renderLoading ?? defaultRenderLoading)();
  else if (viewState === 'ERROR' && lastErrorEvent) {
    otherView = (renderError ?? defaultRenderError)(
      lastErrorEvent.domain,
      lastErrorEvent.code,
      lastErrorEvent.description,
    );
  }

  // A browser cannot set a frame's headers; it can send the app's own origin as the Referer,
  // which in the preview is the platform host the native view names.
  const referrerPolicy = headerOf(headers, 'referer') ? 'origin' : undefined;

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.container, style]}>
        <iframe
          ref={frame}
          title="web view"
          style={frameStyle}
          referrerPolicy={referrerPolicy}
          {...(isHtml ? { srcDoc: contents } : { src: target })}
          onLoad={handleLoad}
        />
      </View>
      {otherView}
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden', backgroundColor: '#ffffff' },
});

export default WebView;
