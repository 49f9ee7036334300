import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../../constants';
import { EmbeddedWebView, type WebViewRequest } from '../../platform/webView';
import { noticePageAddress } from './noticePage';

// The page holds no links; nothing else may load in its place.
function staysOnNotice({ url }: WebViewRequest): boolean {
  return url === noticePageAddress;
}

/** The open-source notices of the app's dependencies, a page packaged with the app. */
export function OpenSourceNotice(): React.JSX.Element {
  return (
    <EmbeddedWebView
      source={{ uri: noticePageAddress }}
      originWhitelist={['file://*']}
      onShouldStartLoadWithRequest={staysOnNotice}
      style={styles.page}
      testID="open-source-notice"
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white, flex: 1 },
});

export default OpenSourceNotice;
