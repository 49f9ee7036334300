import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { frameMessageText, originOf, type WindowMessage } from './frameMessage';
import { frameStyle, plainWebViewStyles as styles } from './styles';
import type { PlainWebViewProps } from './types';

// The browser has no web view: the page runs in a plain frame, with no loader and no script of the
// app's. A page that wants to talk to the app posts text to its parent window; the message is named
// by the frame's origin, as the device's web view names the page that posted.
// The app's compiler settings carry no DOM types: the few browser objects used are described here.

interface FrameElement {
  readonly contentWindow: unknown;
}

interface PageWindow {
  addEventListener(type: 'message', listener: (event: WindowMessage) => void): void;
  removeEventListener(type: 'message', listener: (event: WindowMessage) => void): void;
}

/** The browser build's plain web view: a frame of the page, its text messages passed on. */
export function PlainWebView({
  uri,
  onMessage,
  renderLoading,
  style,
  testID,
}: PlainWebViewProps): React.ReactElement {
  const frame = useRef<FrameElement | null>(null);
  const [loading, setLoading] = useState(true);
  const latestOnMessage = useRef(onMessage);
  latestOnMessage.current = onMessage;

  useEffect(() => {
    setLoading(true);
  }, [uri]);

  useEffect(() => {
    const pageOrigin = originOf(uri);
    const onWindowMessage = (event: WindowMessage) => {
      const text = frameMessageText(event, frame.current?.contentWindow, pageOrigin);
      if (text !== null) {
        latestOnMessage.current?.({ nativeEvent: { data: text, url: event.origin } });
      }
    };
    const page = globalThis as unknown as PageWindow;
    page.addEventListener('message', onWindowMessage);
    return () => page.removeEventListener('message', onWindowMessage);
  }, [uri]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        src: uri,
        title: 'Game',
        // The page may run scripts and keep its own origin, but never steer the app's own window.
        sandbox: 'allow-scripts allow-forms allow-same-origin',
        style: frameStyle,
        onLoad: () => setLoading(false),
      })}
      {loading && renderLoading ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {renderLoading()}
        </View>
      ) : null}
    </View>
  );
}
