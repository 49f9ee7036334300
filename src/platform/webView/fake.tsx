import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { EmbeddedWebViewProps, WebViewNavigationState, WebViewRequest } from './types';

export type * from './types';

export type FakeWebViewCall =
  { kind: 'goBack' } | { kind: 'stopLoading' } | { kind: 'inject'; script: string };

/** One mounted fake web view: the props it was last drawn with and what its owner asked of it. */
export interface FakeWebViewInstance {
  props: EmbeddedWebViewProps;
  calls: FakeWebViewCall[];
}

const mounted: FakeWebViewInstance[] = [];
let injectionFailure: Error | null = null;

function latest(): FakeWebViewInstance {
  const instance = mounted[mounted.length - 1];
  if (instance === undefined) {
    throw new Error('No web view is mounted');
  }
  return instance;
}

function stateOf(state: Partial<WebViewNavigationState> & { url: string }): WebViewNavigationState {
  return { title: '', loading: false, canGoBack: false, ...state };
}

/** Stands in for the system web view: draws an empty view and lets a test play the page's part. */
export function EmbeddedWebView(props: EmbeddedWebViewProps): React.ReactElement {
  const instance = useRef<FakeWebViewInstance>({ props, calls: [] }).current;
  instance.props = props;
  useImperativeHandle(props.ref, () => ({
    goBack: () => instance.calls.push({ kind: 'goBack' }),
    stopLoading: () => instance.calls.push({ kind: 'stopLoading' }),
    injectJavaScript(script: string) {
      if (injectionFailure) {
        throw injectionFailure;
      }
      instance.calls.push({ kind: 'inject', script });
    },
  }));
  useEffect(() => {
    mounted.push(instance);
    return () => {
      mounted.splice(mounted.indexOf(instance), 1);
    };
  }, [instance]);
  return <View testID={props.testID ?? 'embedded-web-view'} style={props.style} />;
}

export interface FakeWebView {
  /** The web view mounted last; throws when none is. */
  current(): FakeWebViewInstance;
  /** How many web views are mounted. */
  count(): number;
  /** What the view's load rule answers for the request (true when it has none). */
  request(request: WebViewRequest): boolean;
  /** A navigation-state change; absent fields are an empty title, loading finished, no way back. */
  navigate(state: Partial<WebViewNavigationState> & { url: string }): void;
  /** The page at `url` finished loading: a navigation state with loading false, then the load report. */
  finishLoad(url: string, title?: string, canGoBack?: boolean): void;
  /** A page message: a text as it stands, anything else as its JSON text. */
  postMessage(data: unknown, url: string): void;
  /** The load of `url` failed. */
  fail(url: string, code: number, description: string): void;
  /** Makes every script injection throw `error` until it is cleared with null. */
  failInjectionsWith(error: Error | null): void;
  reset(): void;
}

export const webView: FakeWebView = {
  current: latest,
  count: () => mounted.length,
  request(request) {
    return latest().props.onShouldStartLoadWithRequest?.(request) ?? true;
  },
  navigate(state) {
    latest().props.onNavigationStateChange?.(stateOf(state));
  },
  finishLoad(url, title = '', canGoBack = false) {
    const state = stateOf({ url, title, canGoBack, loading: false });
    latest().props.onNavigationStateChange?.(state);
    latest().props.onLoad?.({ nativeEvent: state });
  },
  postMessage(data, url) {
    const text = typeof data === 'string' ? data : JSON.stringify(data);
    latest().props.onMessage?.({ nativeEvent: { data: text, url } });
  },
  fail(url, code, description) {
    latest().props.onError?.({ nativeEvent: { url, code, description } });
  },
  failInjectionsWith(error) {
    injectionFailure = error;
  },
  reset() {
    mounted.length = 0;
    injectionFailure = null;
  },
};
