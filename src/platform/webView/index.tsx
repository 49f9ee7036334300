import React from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { EmbeddedWebViewProps } from './types';

export type * from './types';

// The owner draws its own panel over a failed page.
function noErrorView(): React.ReactElement {
  return <View />;
}

/** The system web view; cookies are the app's own, scripts run in the top page only. */
export function EmbeddedWebView({
  ref,
  onMessage,
  onNavigationStateChange,
  onLoad,
  onError,
  onShouldStartLoadWithRequest,
  renderLoading,
  ...props
}: EmbeddedWebViewProps): React.ReactElement {
  return (
    <WebView
      {...props}
      ref={ref as React.Ref<WebView>}
      injectedJavaScriptForMainFrameOnly
      sharedCookiesEnabled
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      renderError={noErrorView}
      onMessage={
        onMessage &&
        (({ nativeEvent }) => onMessage({ nativeEvent: { data: nativeEvent.data, url: nativeEvent.url } }))
      }
      onNavigationStateChange={
        onNavigationStateChange &&
        (({ url, title, loading, canGoBack }) => onNavigationStateChange({ url, title, loading, canGoBack }))
      }
      onLoad={
        onLoad &&
        (({ nativeEvent: { url, title, loading, canGoBack } }) =>
          onLoad({ nativeEvent: { url, title, loading, canGoBack } }))
      }
      onError={
        onError &&
        (({ nativeEvent: { url, code, description } }) =>
          onError({ nativeEvent: { url, code, description } }))
      }
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest &&
        (({ url, navigationType }) => onShouldStartLoadWithRequest({ url, navigationType }))
      }
    />
  );
}
