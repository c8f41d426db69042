import React from 'react';
import {
  WebView,
  type ShouldStartLoadRequest,
  type WebViewErrorEvent,
  type WebViewHandle,
  type WebViewNavigation,
  type WebViewProps,
} from '../../helpers';
import { adService, RequestType, type LoginFlowResult } from '../adService';
import { isNewRequest } from './flow';

export type EditViewProps = Omit<WebViewProps, 'source' | 'renderLoading'> & {
  onSuccess: () => void;
  onFail: (message: string) => void;
  renderLoading: () => React.ReactElement;
};

type EditViewState = { uri: string };

const REFUSED: string[] = [RequestType.Ignore, RequestType.Code, RequestType.Cancelled];

/** The provider's profile-edit page. */
export class EditView extends React.PureComponent<EditViewProps, EditViewState> {
  private webView: WebViewHandle | null = null;
  onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) => boolean;

  constructor(props: EditViewProps) {
    super(props);
    this.state = { uri: adService.getProfileEditURI() };
    this.onShouldStartLoadWithRequest = ({ url }) => {
      if (!REFUSED.includes(adService.getLoginFlowResult(url).requestType)) return true;
      this.webView?.stopLoading();
      return false;
    };
  }

  onNavigationStateChangeAsync = async ({ url }: WebViewNavigation) => {
    const result = adService.getLoginFlowResult(url);
    if (isNewRequest(url, this.state.uri)) await this._handleFlowResultAsync(result);
  };

  _handleFlowResultAsync = async (result: LoginFlowResult) => {
    if (result.requestType === RequestType.Cancelled) {
      this.props.onSuccess();
    } else if (result.requestType === RequestType.Code) {
      const policy = adService.profileEditPolicy ?? '';
      const exchange = await adService.fetchAndSetTokenAsync(result.data, policy);
      if (exchange.isValid) this.props.onSuccess();
      else this.props.onFail(exchange.data);
    }
  };

  onError = ({ nativeEvent }: WebViewErrorEvent) => {
    this.props.onFail(nativeEvent.description);
  };

  render() {
    const { onSuccess, onFail, renderLoading, ...webViewProps } = this.props;
    return (
      <WebView
        {...webViewProps}
        ref={(view: WebViewHandle | null) => {
          this.webView = view;
        }}
        originWhitelist={['*']}
        source={{ uri: this.state.uri }}
        startInLoadingState
        renderLoading={renderLoading}
        onShouldStartLoadWithRequest={this.onShouldStartLoadWithRequest}
        onNavigationStateChange={this.onNavigationStateChangeAsync}
        onError={this.onError}
      />
    );
  }
}
