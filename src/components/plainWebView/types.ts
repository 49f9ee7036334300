import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewMessageEvent } from '../../platform/webView';

export type { WebViewMessageEvent };

export interface PlainWebViewProps {
  /** The page shown. */
  uri: string;
  /**
   * What the page posts. `nativeEvent.url` names the sender (in the browser build, the frame's origin);
   * the owner checks it before trusting the message.
   */
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Shown over the page until it has loaded. */
  renderLoading?: () => React.ReactElement;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
