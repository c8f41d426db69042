import React from 'react';
import {
  Animated,
  BackHandler,
  StyleSheet,
  View,
  type NativeEventSubscription,
} from 'react-native';
import {
  WebView,
  type ShouldStartLoadRequest,
  type WebViewErrorEvent,
  type WebViewHandle,
  type WebViewNavigation,
  type WebViewProps,
} from '../../helpers';
import { adService, RequestType, type LoginFlowResult, type TokenResult } from '../adService';
import { isCodeRedirect, isNewRequest, overlayStyle, withoutQuery } from './flow';

const FADE_MS = 600;
const DEFAULT_DELAY_MS = 600;

/** Why the sign-in failed: the code exchange, or a page that did not load. */
export type LoginFailure = 'exchange' | 'load';

export type LoginViewProps = Omit<WebViewProps, 'source'> & {
  onSuccess: (token: TokenResult) => void;
  onFail: (message: string, failure: LoginFailure) => void;
  renderLoading: () => React.ReactElement | null;
  renderFail: () => React.ReactElement | null;
  /** Milliseconds from a page's load end to the start of the overlay's fade. */
  delay?: number;
};

type LoginViewState = {
  uri: string;
  loaded: boolean;
  showLoading: boolean;
  showError: boolean;
  delay: number;
  id: ReturnType<typeof setTimeout> | null;
  fadeAnim: Animated.Value;
};

/** The provider's sign-in page, with password reset and cancel, under a white overlay. */
export class LoginView extends React.PureComponent<LoginViewProps, LoginViewState> {
  private webView: WebViewHandle | null = null;
  private backSubscription: NativeEventSubscription | null = null;
  private mounted = false;
  /** Every overlay timer still pending, so none outlives the view. */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  readonly _isNewRequest = isNewRequest;

  constructor(props: LoginViewProps) {
    super(props);
    // Tokens read before the first frame that authorise nothing: the provider's page goes in
    // that frame, under the overlay, instead of after a frame of the loading page.
    const early = adService.earlyStoredTokens();
    const loaded = early !== null && !early.isAuthentic && adService.isSignInReady();
    this.state = {
      uri: adService.getLoginURI(),
      loaded,
      showLoading: true,
      showError: false,
      delay: props.delay || DEFAULT_DELAY_MS,
      id: null,
      fadeAnim: new Animated.Value(1),
    };
  }

  _backHandler = () => {
    if (this.state.loaded && !this.state.showError) this.webView?.goBack();
    return true;
  };

  _stopAnimation = () => {
    this.state.fadeAnim.stopAnimation();
    const { id } = this.state;
    if (id !== null) {
      clearTimeout(id);
      this.timers.delete(id);
      this.setState({ id: null });
    }
  };

  /** The page is in: the overlay fades after the delay, and the caller hears of it too. */
  _onLoadEnd = (event: Parameters<NonNullable<WebViewProps['onLoadEnd']>>[0]) => {
    this._hideLoading();
    this.props.onLoadEnd?.(event);
  };

  _hideLoading = () => {
    const id = setTimeout(() => {
      this.timers.delete(id);
      if (!this.mounted) return;
      Animated.timing(this.state.fadeAnim, {
        toValue: 0,
        duration: FADE_MS,
        useNativeDriver: true,
      }).start(({ finished }) => {
        if (finished && this.mounted) this.setState({ showLoading: false });
      });
    }, this.state.delay);
    this.timers.add(id);
    this.setState({ id });
  };

  async componentDidMount() {
    this.mounted = true;
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this._backHandler);
    const { isAuthentic, tokenInfo } = await adService.isAuthenticAsync();
    if (!this.mounted) return;
    if (isAuthentic) {
      this._stopAnimation();
      this.props.onSuccess(tokenInfo);
      return;
    }
    // Without a state and a challenge the provider's page would be an open door: none is shown.
    if (!adService.isSignInReady()) {
      this.setState({ loaded: true, showError: true });
      this.props.onFail('The sign-in could not be prepared', 'load');
      return;
    }
    this.setState({ loaded: true, uri: adService.getLoginURI() });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.backSubscription?.remove();
    this.state.fadeAnim.stopAnimation();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  _setUri = (uri: string) => {
    if (this.mounted) this.setState({ uri });
  };

  /** The sign-in page again; the same address gets a time stamp so that it loads afresh. */
  private loadSignInPage(current: string) {
    const login = adService.getLoginURI();
    this._setUri(this._isNewRequest(current, login) ? login : `${login}&reloadedAt=${Date.now()}`);
  }

  onShouldStartLoadWithRequest = ({ url, loading }: ShouldStartLoadRequest) => {
    const result = adService.getLoginFlowResult(url);
    const kind = result.requestType;
    if (
      kind === RequestType.Ignore ||
      kind === RequestType.PasswordReset ||
      kind === RequestType.Cancelled ||
      (kind === RequestType.Code && !loading)
    ) {
      if (kind === RequestType.Cancelled) this.webView?.goBack();
      else this.webView?.stopLoading();
      return false;
    }
    const { uri } = this.state;
    if (this._isNewRequest(url, uri)) void this._handleFlowResultAsync(result, uri);
    if (isCodeRedirect(url)) {
      this.webView?.stopLoading();
      return false;
    }
    return true;
  };

  onNavigationStateChangeAsync = async ({ url, loading }: WebViewNavigation) => {
    if (loading || isCodeRedirect(url)) return;
    const result = adService.getLoginFlowResult(url);
    const { uri } = this.state;
    if (this._isNewRequest(url, uri)) await this._handleFlowResultAsync(result, uri);
  };

  _handleFlowResultAsync = async (result: LoginFlowResult, current: string) => {
    switch (result.requestType) {
      case RequestType.PasswordReset: {
        const reset = adService.getPasswordResetURI();
        if (this._isNewRequest(current, reset)) this._setUri(reset);
        return;
      }
      case RequestType.Cancelled:
        this.loadSignInPage(current);
        return;
      case RequestType.Code: {
        const { passwordResetPolicy, loginPolicy } = adService;
        const policy = current.includes(passwordResetPolicy) ? passwordResetPolicy : loginPolicy;
        const exchange = await adService.fetchAndSetTokenAsync(result.data, policy);
        if (!this.mounted) return;
        this._stopAnimation();
        if (exchange.isValid) {
          this.props.onSuccess(exchange.data);
          return;
        }
        this.props.onFail(exchange.data, 'exchange');
        // The refused redirect left a dead page behind: offer the sign-in again.
        this.loadSignInPage(this.state.uri);
        return;
      }
      default:
        return;
    }
  };

  onWebViewError = ({ nativeEvent }: WebViewErrorEvent) => {
    const { url, code, description } = nativeEvent;
    this.setState({ showError: true });
    console.log('onWebViewError', { url: withoutQuery(url), code, description });
    if (!isCodeRedirect(url)) this.props.onFail(`Error accessing ${url}, ${description}`, 'load');
  };

  render() {
    const { onSuccess, onFail, renderLoading, renderFail, delay, ...webViewProps } = this.props;
    const { loaded, showError, showLoading, uri, fadeAnim } = this.state;
    if (!loaded) return renderLoading();
    if (showError) {
      return (
        <View style={[overlayStyle, styles.opaque]} testID="login-error">
          {renderFail()}
        </View>
      );
    }
    return (
      <View style={styles.page}>
        <WebView
          incognito
          {...webViewProps}
          onLoadEnd={this._onLoadEnd}
          ref={(view: WebViewHandle | null) => {
            this.webView = view;
          }}
          originWhitelist={['*']}
          source={{ uri }}
          startInLoadingState
          onShouldStartLoadWithRequest={this.onShouldStartLoadWithRequest}
          onNavigationStateChange={this.onNavigationStateChangeAsync}
          onError={this.onWebViewError}
        />
        {showLoading && (
          <Animated.View style={[overlayStyle, { opacity: fadeAnim }]} testID="login-overlay">
            {renderLoading()}
          </Animated.View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  opaque: { opacity: 1 },
});
