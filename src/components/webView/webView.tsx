import React, { use, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Platform,
  RefreshControl,
  ScrollView,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Colors, ErrorCodes } from '../../constants';
import { getRemoteConfigValue } from '../../helpers/getRemoteConfigValue';
import { logAnalyticsEvent, recordCustomError, type ErrorFrame } from '../../helpers/logAnalyticsEvent';
import { getUniqueID } from '../../helpers/settingsService';
import { NavigateToUrl } from '../../navigation/NavigationService';
import { deviceInfo } from '../../platform/deviceInfo';
import { EmbeddedWebView } from '../../platform/webView';
import type {
  EmbeddedWebViewHandle,
  WebViewErrorEvent,
  WebViewLoadEvent,
  WebViewMessageEvent,
  WebViewNavigationState,
  WebViewRequest,
  WebViewSource,
} from '../../platform/webView';
import { parseUrl } from '../../urls';
import { ErrorMessage } from '../errorMessage';
import { generateInjectedJavascript } from './injectedJavascript';
import { isStorePageSender, readPageMessage } from './pageMessage';
import shouldStartLoadWithRequest, { type LoadRule } from './shouldStartLoadWithRequest';
import { relayoutWidth, webViewStyles as styles } from './styles';
import { messageOf } from '../../helpers/guards';

export interface CustomWebViewProps {
  /** What the web view loads; the app's screens give only `uri`. */
  source: WebViewSource;
  /** The owner's page script, run after the web view's own start-up steps in every page. */
  injectedJavaScript?: string;
  /** Gets every page message of a store page first, before the web view handles it. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Gets every navigation-state change after the web view has handled it. */
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** Told on every navigation-state change whether the web view can go back. */
  onBackButtonEnabled?: (enabled: boolean) => void;
  onLoad?: (event: WebViewLoadEvent) => void;
  /** The owner's load rule, asked by the default rule. */
  onShouldStartLoadWithRequest?: LoadRule;
  /** The owner's pre-rule: an answer of exactly false blocks the load. */
  onShouldStartLoadWithRequestPreIframe?: LoadRule;
  /** True skips the default rule's checks of pay forms and of navigation type "other". */
  overrideOtherLinkHandling?: boolean;
  /** The owner's back-key handler in place of the built-in one; answers whether it handled the press. */
  backHandler?: () => boolean;
  enableRefresh?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<CustomWebViewHandle>;
}

export interface CustomWebViewHandle {
  goBack(): void;
  stopLoading(): void;
  /** The source the owner last gave the web view. */
  readonly source: WebViewSource;
}

const originWhitelist = ['http://*', 'https://*', 'tel:*', 'mailto:*'];
const reloadScript = 'window.location.reload(); true;';
const appVersionMark = 'zarvofennmoor/';

function errorFrame(functionName: string): ErrorFrame {
  return { className: 'WebView', fileName: 'components/webView/webView', functionName };
}

// Only where a message came from: the rest of a page's address may hold one-time codes.
function senderOrigin(url: string): string {
  try {
    const sender = parseUrl(url);
    return `${sender.protocol ?? ''}//${sender.host ?? ''}`;
  } catch {
    return '';
  }
}

function renderLoadingIndicator(): React.ReactElement {
  return (
    <View style={styles.loadingLayer} testID="web-view-loading">
      <ActivityIndicator size={100} color={Colors.blue900} />
    </View>
  );
}

/** The in-app web view of the store's and the forum's pages. */
export default function CustomWebView(props: CustomWebViewProps): React.JSX.Element {
  const { source, injectedJavaScript = '', enableRefresh = true, style, ref } = props;
  const latest = useRef(props);
  latest.current = props;
  const navigation = use(NavigationContext);
  const owner = useRef(navigation);
  owner.current = navigation;

  const webView = useRef<EmbeddedWebViewHandle | null>(null);
  const [userAgent, setUserAgent] = useState<string | null>(null);
  const [uniqueID, setUniqueID] = useState<string | undefined>(undefined);
  const [pullToRefreshEnabled, setPullToRefreshEnabled] = useState(true);
  const [resizeStyles, setResizeStyles] = useState<ViewStyle>({});
  // As wide as the window at each render, so a rotation or a resized window lays the page out again.
  const { width: windowWidth } = useWindowDimensions();
  const widthStyle = useMemo(() => ({ width: windowWidth }), [windowWidth]);
  const currentWindowWidth = useRef(windowWidth);
  currentWindowWidth.current = windowWidth;
  const [loadFailed, setLoadFailed] = useState(false);
  const backButtonEnabled = useRef(false);
  const refreshing = useRef(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    const version = deviceInfo.getVersion();
    deviceInfo
      .getUserAgent()
      .then(
        systemAgent => `${systemAgent} ${appVersionMark}${version}`,
        // Without the system's own part the pages still see the app's mark.
        () => `${appVersionMark}${version}`,
      )
      .then(agent => mounted && setUserAgent(agent));
    // The first page may load before the id is read; the start-up script then leaves the data layer alone.
    getUniqueID()
      .then(id => mounted && setUniqueID(id))
      .catch(() => undefined);
    return () => {
      mounted = false;
      clearTimeout(refreshTimer.current);
    };
  }, []);

  useEffect(() => {
    // The browser has no back key (and says so when asked for one).
    if (Platform.OS === 'web') {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Screens in other tabs stay mounted; only the screen in front answers the key.
      const screen = owner.current;
      if (screen !== undefined && !screen.isFocused()) {
        return false;
      }
      const backHandler = latest.current.backHandler;
      if (backHandler) {
        return backHandler();
      }
      if (backButtonEnabled.current) {
        webView.current?.goBack();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (resizeStyles.width === undefined) {
      return undefined;
    }
    const timer = setTimeout(() => setResizeStyles({}), 1000);
    return () => clearTimeout(timer);
  }, [resizeStyles]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => webView.current?.goBack(),
      stopLoading: () => webView.current?.stopLoading(),
      get source() {
        return latest.current.source;
      },
    }),
    [],
  );

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    // Any frame of any page can reach the bridge: only the store's own pages may steer the app.
    if (!isStorePageSender(url)) {
      return;
    }
    latest.current.onMessage?.(event);
    const reading = readPageMessage(data);
    // Recorded here alone, once per message; every receiver reads what it can of the rest.
    const malformed =
      reading.kind === 'malformed'
        ? reading.reason
        : reading.kind === 'message'
          ? reading.malformed
          : undefined;
    if (malformed !== undefined) {
      recordCustomError(
        `${ErrorCodes.JsonParse}: Malformed page message`,
        `${malformed} in a message from ${senderOrigin(url)}`,
        [errorFrame('onMessage')],
      );
    }
    if (reading.kind !== 'message') {
      return;
    }
    const message = reading.message;
    if (message.type === 'atTop' && message.value !== undefined) {
      setPullToRefreshEnabled(message.value);
    }
    if (message.type === 'link' && message.url) {
      NavigateToUrl(message.url).catch(() => undefined);
    }
    if (message.select === true && deviceInfo.isTablet()) {
      setResizeStyles({ width: relayoutWidth(currentWindowWidth.current) });
    }
  }, []);

  const onNavigationStateChange = useCallback((state: WebViewNavigationState) => {
    backButtonEnabled.current = state.canGoBack;
    latest.current.onBackButtonEnabled?.(state.canGoBack);
    latest.current.onNavigationStateChange?.(state);
  }, []);

  const onLoad = useCallback((event: WebViewLoadEvent) => {
    setLoadFailed(false);
    latest.current.onLoad?.(event);
  }, []);

  const onError = useCallback(({ nativeEvent }: WebViewErrorEvent) => {
    recordCustomError(
      `${ErrorCodes.HttpError}: HTTP Error in Webview`,
      `${nativeEvent.code}: ${nativeEvent.description}`,
      [errorFrame('render')],
    );
    setLoadFailed(true);
  }, []);

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewRequest) =>
      shouldStartLoadWithRequest(request, {
        onShouldStartLoadWithRequestPreIframe: latest.current.onShouldStartLoadWithRequestPreIframe,
        onShouldStartLoadWithRequest: latest.current.onShouldStartLoadWithRequest,
        overrideOtherLinkHandling: latest.current.overrideOtherLinkHandling,
      }),
    [],
  );

  const onRefresh = useCallback(() => {
    try {
      const delay = parseInt(getRemoteConfigValue('refreshTimeout'), 10);
      if (refreshing.current) {
        return;
      }
      refreshing.current = true;
      refreshTimer.current = setTimeout(
        () => {
          try {
            webView.current?.injectJavaScript(reloadScript);
          } catch (error) {
            reloadFailed(error);
          } finally {
            refreshing.current = false;
          }
        },
        Number.isNaN(delay) ? 0 : delay,
      );
    } catch (error) {
      refreshing.current = false;
      reloadFailed(error);
    }
  }, []);

  return (
    <ScrollView
      style={[styles.container, resizeStyles]}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={false}
          enabled={enableRefresh && pullToRefreshEnabled}
          onRefresh={onRefresh}
        />
      }
      testID="custom-web-view"
    >
      {userAgent !== null ? (
        <View style={styles.webViewArea}>
          <EmbeddedWebView
            ref={webView}
            style={[styles.webView, widthStyle, style]}
            source={source}
            userAgent={userAgent}
            injectedJavaScript={generateInjectedJavascript(injectedJavaScript, uniqueID)}
            originWhitelist={originWhitelist}
            onMessage={onMessage}
            onNavigationStateChange={onNavigationStateChange}
            onLoad={onLoad}
            onError={onError}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            renderLoading={renderLoadingIndicator}
          />
          {loadFailed ? (
            <View style={styles.errorLayer} testID="web-view-error">
              <ErrorMessage
                header="We can't find the internet!"
                message="What's your neighbor's wifi password?"
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}

function reloadFailed(error: unknown): void {
  logAnalyticsEvent('Webview reloading error', {
    errorCode: ErrorCodes.UnspecifiedError,
    errorMessage: `Error reloading webview ${messageOf(error)}`,
  }).catch(() => undefined);
}
