import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import {
  WebView,
  type ShouldStartLoadRequest,
  type WebViewErrorEvent,
  type WebViewHandle,
  type WebViewProps,
} from '../../helpers';
import { adService, RequestType } from '../adService';
import { overlayStyle } from './flow';

const FADE_MS = 250;

export type LogoutViewProps = Omit<WebViewProps, 'source'> & {
  onSuccess: () => void;
  onFail: (message: string) => void;
  renderLoading: () => React.ReactElement | null;
};

type LogoutViewState = { uri: string; showLoading: boolean; fadeAnim: Animated.Value };

/** The provider's logout page; each of its load ends, a failed one too, signs the user out. */
export class LogoutView extends React.PureComponent<LogoutViewProps, LogoutViewState> {
  private webView: WebViewHandle | null = null;
  private mounted = false;
  onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) => boolean;

  constructor(props: LogoutViewProps) {
    super(props);
    this.state = {
      uri: adService.getLogoutURI(),
      showLoading: true,
      fadeAnim: new Animated.Value(1),
    };
    // The provider sends the browser back to our bare redirect address after sign-out.
    this.onShouldStartLoadWithRequest = ({ url }) => {
      if (adService.getLoginFlowResult(url).requestType !== RequestType.Ignore) return true;
      this.webView?.stopLoading();
      return false;
    };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.state.fadeAnim.stopAnimation();
  }

  onLoadEnd = async () => {
    await adService.logoutAsync();
    if (!this.mounted) return;
    Animated.timing(this.state.fadeAnim, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: true,
    }).start(() => {
      if (!this.mounted) return;
      this.setState({ showLoading: false });
      this.props.onSuccess();
    });
  };

  onError = ({ nativeEvent }: WebViewErrorEvent) => {
    this.props.onFail(nativeEvent.description);
  };

  render() {
    const { onSuccess, onFail, renderLoading, ...webViewProps } = this.props;
    const { uri, showLoading, fadeAnim } = this.state;
    return (
      <View style={styles.page}>
        <WebView
          {...webViewProps}
          ref={(view: WebViewHandle | null) => {
            this.webView = view;
          }}
          incognito={false}
          originWhitelist={['*']}
          source={{ uri }}
          startInLoadingState
          onShouldStartLoadWithRequest={this.onShouldStartLoadWithRequest}
          onLoadEnd={this.onLoadEnd}
          onError={this.onError}
        />
        {showLoading && (
          <Animated.View style={[overlayStyle, { opacity: fadeAnim }]} testID="logout-overlay">
            {renderLoading()}
          </Animated.View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
