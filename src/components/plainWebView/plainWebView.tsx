import React from 'react';
import { EmbeddedWebView } from '../../platform/webView';
import { plainWebViewStyles as styles } from './styles';
import type { PlainWebViewProps } from './types';

/**
 * The platform's web view as it comes, for pages that are not the store's own: no start-up script,
 * the system's user agent, and none of the in-app web view's load rules.
 */
export function PlainWebView({
  uri,
  onMessage,
  renderLoading,
  scrollEnabled,
  style,
  testID,
}: PlainWebViewProps): React.ReactElement {
  return (
    <EmbeddedWebView
      source={{ uri }}
      onMessage={onMessage}
      renderLoading={renderLoading}
      scrollEnabled={scrollEnabled}
      style={[styles.container, style]}
      testID={testID}
    />
  );
}
