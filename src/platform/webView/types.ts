import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the embedded web view loads: an address (the app's screens give only `uri`) or a page text. */
export type WebViewSource =
  | { uri: string; method?: string; body?: string; headers?: Record<string, string> }
  | { html: string; baseUrl?: string };

/** A page that the web view shows or is about to show. */
export interface WebViewNavigationState {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
}

/**
 * A load the web view asks about before it starts. `navigationType` is the web view's kind of
 * navigation ("click", "formsubmit", "reload", "other" ...); a request may carry none.
 */
export interface WebViewRequest {
  url: string;
  navigationType?: string;
}

/** A message a page posted through `window.ReactNativeWebView.postMessage`; `url` names the page. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

export interface WebViewLoadEvent {
  nativeEvent: WebViewNavigationState;
}

export interface WebViewErrorEvent {
  nativeEvent: { url: string; code: number; description: string };
}

export interface EmbeddedWebViewProps {
  source: WebViewSource;
  /** The full user agent of every request the pages make. */
  userAgent?: string;
  /** Run in the top page of every load, once the page has loaded. */
  injectedJavaScript?: string;
  /** Schemes and origins the view may show; everything else is handed to the system. */
  originWhitelist?: string[];
  onMessage?: (event: WebViewMessageEvent) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onLoad?: (event: WebViewLoadEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  /** False blocks the load. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  /** False keeps the page from scrolling (the page may still scroll its own parts). */
  scrollEnabled?: boolean;
  /** Shown over the page while one loads, from the first load on. */
  renderLoading?: () => React.ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: React.Ref<EmbeddedWebViewHandle>;
}

/** What an owner can ask of the web view it holds. */
export interface EmbeddedWebViewHandle {
  goBack(): void;
  stopLoading(): void;
  /** Runs a script in the page shown now. */
  injectJavaScript(script: string): void;
}

export type EmbeddedWebViewComponent = (props: EmbeddedWebViewProps) => React.ReactElement | null;
