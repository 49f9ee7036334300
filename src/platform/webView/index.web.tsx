import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FRAME_TAG, readFromPage } from './frameProtocol';
import type { LoadRequest, PageReport, ToPage } from './frameProtocol';
import type { EmbeddedWebViewProps, WebViewNavigationState, WebViewRequest } from './types';

export type * from './types';

// The browser has no embedded web view: the store pages run in a frame instead. They live on other
// origins than the app, so nothing can be injected into them from here; each stand-in page carries
// a loader (see frameProtocol.ts) that reports to this frame and runs the script handed to it. A
// message is taken only from this frame's window and only from the origin of the page it shows.
// The app's compiler settings carry no DOM types: the few browser objects used are described here.

interface FrameWindow {
  postMessage(message: ToPage, targetOrigin: string): void;
  location: { replace(url: string): void };
}

interface FrameElement {
  readonly contentWindow: FrameWindow | null;
}

interface WindowMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

interface PageWindow {
  addEventListener(type: 'message', listener: (event: WindowMessage) => void): void;
  removeEventListener(type: 'message', listener: (event: WindowMessage) => void): void;
}

interface AddressParser {
  new (address: string): { href: string; origin: string };
}

const BLANK = 'about:blank';
/** How long a frame that has loaded may take to report its page before it counts as failed. */
const REPORT_GRACE_MS = 1500;

function pageWindow(): PageWindow {
  return globalThis as unknown as PageWindow;
}

function parsed(address: string): { href: string; origin: string } | null {
  try {
    return new (globalThis as unknown as { URL: AddressParser }).URL(address);
  } catch {
    return null;
  }
}

/** The address as a browser writes it, so that addresses compare as the frame reports them. */
function normalized(address: string): string {
  return parsed(address)?.href ?? address;
}

function withoutFragment(address: string): string {
  const hash = address.indexOf('#');
  return hash < 0 ? address : address.slice(0, hash);
}

interface FrameTrack {
  /** The origin of the page shown, whose messages are taken; null while none is trusted. */
  pageOrigin: string | null;
  pageUrl: string;
  title: string;
  /** The address the frame was last sent to, until it arrives. */
  expected: string | null;
  /** The pages kept in this frame, oldest first. */
  history: string[];
  /** The load under way was stopped: its page does not stay. */
  refuseArrival: boolean;
  /** A page reported itself before the frame's load event. */
  reportedBeforeLoad: boolean;
  /** The page shown is being loaded again: it takes the place of its own history entry. */
  reloading: boolean;
  lostTimer: ReturnType<typeof setTimeout> | undefined;
}

/** The browser build's web view: a frame whose pages talk to it through their loader. */
export function EmbeddedWebView(props: EmbeddedWebViewProps): React.ReactElement {
  const { ref, source, style, testID, renderLoading } = props;
  const latest = useRef(props);
  latest.current = props;
  const frame = useRef<FrameElement | null>(null);
  const [initialAddress] = useState(() => ('uri' in source ? source.uri : BLANK));
  const [loading, setLoading] = useState(true);
  const track = useRef<FrameTrack>({
    pageOrigin: null,
    pageUrl: '',
    title: '',
    expected: normalized(initialAddress),
    history: [],
    refuseArrival: false,
    reportedBeforeLoad: false,
    reloading: false,
    lostTimer: undefined,
  }).current;
  // A new frame element for each reload, so that the page loads anew.
  const [frameLoad, setFrameLoad] = useState({ src: initialAddress, count: 0 });

  const stateOf = useCallback(
    (url: string, title: string, isLoading: boolean): WebViewNavigationState => ({
      url,
      title,
      loading: isLoading,
      canGoBack: track.history.length > 1,
    }),
    [track],
  );

  const send = useCallback(
    (message: ToPage, origin: string) => frame.current?.contentWindow?.postMessage(message, origin),
    [],
  );

  const go = useCallback(
    (address: string) => {
      const target = normalized(address);
      track.expected = target;
      setLoading(address !== BLANK);
      // Sent to an address that differs only in its fragment, a frame only scrolls: its page never
      // reports again and would count as failed. The device's web view loads the page again, so the
      // frame does too, on a new element (a page of another origin cannot be told to reload).
      if (
        target !== BLANK &&
        track.pageUrl !== '' &&
        withoutFragment(target) === withoutFragment(track.pageUrl)
      ) {
        track.pageOrigin = null;
        track.reloading = true;
        track.reportedBeforeLoad = false;
        clearTimeout(track.lostTimer);
        track.lostTimer = undefined;
        setFrameLoad(previous => ({ src: address, count: previous.count + 1 }));
        return;
      }
      frame.current?.contentWindow?.location.replace(address);
    },
    [track],
  );

  // A page that may not stay: its messages stop counting and the frame returns to the last kept page.
  const leavePage = useCallback(() => {
    track.pageOrigin = null;
    go(track.history[track.history.length - 1] ?? BLANK);
  }, [go, track]);

  const allows = useCallback((request: WebViewRequest): boolean => {
    const rule = latest.current.onShouldStartLoadWithRequest;
    try {
      return rule === undefined ? true : rule(request);
    } catch (error) {
      console.warn('The load rule failed; the load is blocked:', error);
      return false;
    }
  }, []);

  const onPageReport = useCallback(
    (origin: string, report: PageReport) => {
      if (parsed(report.url)?.origin !== origin) {
        return;
      }
      if (track.lostTimer === undefined) {
        track.reportedBeforeLoad = true;
      } else {
        clearTimeout(track.lostTimer);
        track.lostTimer = undefined;
      }
      const arrived = normalized(report.url);
      if (track.refuseArrival) {
        track.refuseArrival = false;
        leavePage();
        return;
      }
      const isReload = track.expected === null && arrived === track.pageUrl;
      // A redirect or a page's own script reached this page without asking first.
      if (arrived !== track.expected && !isReload && !allows({ url: arrived, navigationType: 'other' })) {
        leavePage();
        return;
      }
      track.expected = null;
      track.pageOrigin = origin;
      track.pageUrl = arrived;
      track.title = report.title;
      const last = track.history[track.history.length - 1];
      if (track.reloading && last !== undefined && withoutFragment(last) === withoutFragment(arrived)) {
        track.history.pop();
      }
      track.reloading = false;
      if (track.history[track.history.length - 1] !== arrived) {
        track.history.push(arrived);
      }
      const script = latest.current.injectedJavaScript;
      if (script) {
        send({ [FRAME_TAG]: 'script', source: script }, origin);
      }
      setLoading(false);
      const state = stateOf(arrived, report.title, false);
      latest.current.onNavigationStateChange?.(state);
      latest.current.onLoad?.({ nativeEvent: state });
    },
    [allows, leavePage, send, stateOf, track],
  );

  const onLoadRequest = useCallback(
    (origin: string, request: LoadRequest) => {
      if (origin !== track.pageOrigin) {
        return;
      }
      const target = parsed(request.url)?.href;
      const allow = target !== undefined && allows({ url: target, navigationType: request.navigationType });
      send({ [FRAME_TAG]: 'decision', id: request.id, allow }, origin);
      if (allow) {
        track.expected = target;
        setLoading(true);
        latest.current.onNavigationStateChange?.(stateOf(target, '', true));
      }
    },
    [allows, send, stateOf, track],
  );

  useEffect(() => {
    const onWindowMessage = (event: WindowMessage) => {
      const frameWindow = frame.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) {
        return;
      }
      const message = readFromPage(event.data);
      if (message === null) {
        return;
      }
      switch (message[FRAME_TAG]) {
        case 'page':
          onPageReport(event.origin, message);
          break;
        case 'request':
          onLoadRequest(event.origin, message);
          break;
        case 'message':
          if (event.origin === track.pageOrigin) {
            latest.current.onMessage?.({ nativeEvent: { data: message.data, url: track.pageUrl } });
          }
          break;
      }
    };
    pageWindow().addEventListener('message', onWindowMessage);
    return () => pageWindow().removeEventListener('message', onWindowMessage);
  }, [onLoadRequest, onPageReport, track]);

  useEffect(() => () => clearTimeout(track.lostTimer), [track]);

  // A page that never reports cannot be checked: it counts as a failed load and its messages are not taken.
  const onFrameLoad = useCallback(() => {
    if (track.expected === BLANK) {
      return;
    }
    if (track.reportedBeforeLoad) {
      track.reportedBeforeLoad = false;
      return;
    }
    track.pageOrigin = null;
    clearTimeout(track.lostTimer);
    track.lostTimer = setTimeout(() => {
      track.lostTimer = undefined;
      setLoading(false);
      latest.current.onError?.({
        nativeEvent: {
          url: track.expected ?? track.pageUrl,
          code: -1,
          description: 'The page did not load in the app',
        },
      });
    }, REPORT_GRACE_MS);
  }, [track]);

  const uri = 'uri' in source ? source.uri : undefined;
  const shownAddress = useRef(initialAddress);
  useEffect(() => {
    if (uri !== undefined && uri !== shownAddress.current) {
      shownAddress.current = uri;
      go(uri);
    }
  }, [go, uri]);

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        if (track.history.length > 1) {
          track.history.pop();
          go(track.history[track.history.length - 1]);
        }
      },
      stopLoading() {
        if (track.expected !== null) {
          track.refuseArrival = true;
          return;
        }
        if (track.pageOrigin !== null) {
          if (track.history[track.history.length - 1] === track.pageUrl) {
            track.history.pop();
          }
          leavePage();
        }
      },
      injectJavaScript(script: string) {
        if (track.pageOrigin !== null) {
          send({ [FRAME_TAG]: 'script', source: script }, track.pageOrigin);
        }
      },
    }),
    [go, leavePage, send, track],
  );

  return (
    <View style={[styles.container, style]} testID={testID}>
      {React.createElement('iframe', {
        key: frameLoad.count,
        ref: frame,
        src: frameLoad.src,
        title: 'Store page',
        // The page may run scripts, send forms and keep its cookies, but never steer the app's own window.
        sandbox: 'allow-scripts allow-forms allow-same-origin',
        style: frameStyle,
        onLoad: onFrameLoad,
      })}
      {loading && renderLoading ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {renderLoading()}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});

// A style of the page's own elements, not a native view's.
const frameStyle = { border: 0, display: 'block', width: '100%', height: '100%' };
