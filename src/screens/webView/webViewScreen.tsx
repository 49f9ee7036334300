/*
 * Shows store pages in a web view and ties them to the app's navigation. Each load request is
 * either allowed here or handed to OpenUrl; page messages feed the share params, the cart count
 * and the header's cart action; navigation states set the title and, once a page has finished,
 * drive tracking, analytics, the review prompt and the move to Account. The source comes from
 * state that starts with the route's address and changes only through the cart action. Refs carry
 * the latest values into callbacks that stay the same between renders.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';
import { useGlobalContext, type GlobalContextValue } from '../../components/globalContext';
import CustomWebView, { readPageMessage, type CustomWebViewHandle } from '../../components/webView';
import { ScreenNames } from '../../constants';
import { logAnalyticsEvent, logScreenView } from '../../helpers/logAnalyticsEvent';
import { useRequestOrder } from '../../helpers/requestOrder';
import { reviewPrompt } from '../../helpers/reviewPrompt';
import { checkQuery, isPixelUrl, trackingQueryKey } from '../../helpers/trackingQuery';
import { OpenUrl } from '../../navigation/openUrl';
import { navigateAction } from '../../navigation/routeTree';
import type { RootStackParamList } from '../../navigation/types';
import type { WebViewMessageEvent, WebViewNavigationState, WebViewRequest } from '../../platform/webView';
import {
  Urls,
  UrlExtensions,
  UrlHelpers,
  UrlValidators,
  addQueryParams,
  parseUrl,
  type Url,
} from '../../urls';
import { isStoreHostTitle, loadsInPlace } from './loadDecision';
import { webViewScreenScript } from './pageScript';
import { webViewScreenStyles as styles } from './styles';

export type WebViewScreenProps = StackScreenProps<RootStackParamList, 'WebView'>;

/** The page kinds that log a screen view and an event when such a page finishes loading. */
export type WebViewPageKind = 'OfferDetail' | 'WantOne' | 'Cart' | 'Auth' | 'OrderConfirmation';

/** The ref of the GrabVault reward's offer link: the reward's page is not for sharing. */
const unsharedRef = 'map_h_gv_r';
const shareQuery = { utm_medium: 'share', utm_source: 'app' };
const reviewPromptDelayMs = 500;

/**
 * Covers synchronous reads only: a promise that rejects later is not caught here. The fallback
 * decides what a failing address means to the caller.
 */
function safely<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

/**
 * An address that cannot be checked counts as outside, so it goes to OpenUrl instead of loading
 * here.
 */
function isInAppWebPage(address: string): boolean {
  return safely(() => UrlValidators.IsWebUrl(address) && UrlValidators.IsInAppView(address), false);
}

/** The cart page of the store's web host, without a query. */
function cartPage(): string {
  return UrlHelpers.removeQueryParams(Urls.cart);
}

function refOf(address: string | undefined): unknown {
  return address === undefined ? undefined : safely(() => UrlHelpers.getQuery(address).ref, undefined);
}

function shareAddress(address: string): string | null {
  return safely(() => addQueryParams(address, shareQuery), null);
}

/**
 * The first matching test wins. Undefined means the page logs nothing and leaves the last logged
 * kind in place.
 */
function pageKindOf(url: Url): WebViewPageKind | undefined {
  const x = UrlExtensions;
  if (x.IsOfferDetailPage(url)) {
    return 'OfferDetail';
  }
  if (x.IsWantOneZarvo(url)) {
    return 'WantOne';
  }
  if (x.IsCartPage(url)) {
    return 'Cart';
  }
  if (x.IsSignInZarvo(url) || x.IsAuthPortal(url)) {
    return 'Auth';
  }
  if (x.IsOrderConfirmationPage(url)) {
    return 'OrderConfirmation';
  }
  return undefined;
}

async function askForReview(): Promise<void> {
  if (!(await reviewPrompt.addNewOrder()) || !(await reviewPrompt.shouldNag())) {
    return;
  }
  setTimeout(() => {
    reviewPrompt.nag().catch(() => undefined);
  }, reviewPromptDelayMs);
}

/** The in-app browser of the store's own pages, on the root route "WebView". */
export default function WebViewScreen({ navigation, route }: WebViewScreenProps): React.JSX.Element {
  const globalContext = useGlobalContext();
  // The route's address is read once, at mount. Later changes to the url param, such as the merged
  // tracking query, therefore do not reload the page.
  const [uri, setUri] = useState(() => route.params?.url ?? '');
  const webView = useRef<CustomWebViewHandle>(null);
  const zarvoPlusUrl = useRef<string | null>(null);
  const lastEvent = useRef('');
  const lifetime = useRequestOrder('lastToFinish');
  const params = useRef(route.params);
  // Updated on every render, so the callbacks below see current params without being rebuilt.
  params.current = route.params;
  const shownUri = useRef(uri);
  shownUri.current = uri;

  // Loads the cart page in this screen; a fresh fragment makes every press a new address.
  const cartAction = useCallback(() => {
    if (lifetime.isOpen()) {
      setUri(`${cartPage()}#r=${Math.random()}`);
    }
  }, [lifetime]);

  // Once the screen has closed, the header's cart button opens the cart again.
  const clearCartAction = globalContext?.clearCartAction;
  // Passes this screen's own action, so that closing it does not remove one registered by another
  // web-view screen.
  useEffect(() => () => clearCartAction?.(cartAction), [cartAction, clearCartAction]);

  // The outer function takes the context of the current render, so the check below compares with
  // the action registered now.
  const onMessage = useMemo(
    () =>
      (context: GlobalContextValue | undefined) =>
      (event: WebViewMessageEvent): void => {
        const reading = readPageMessage(event.nativeEvent.data);
        if (reading.kind !== 'message') {
          return;
        }
        const message = reading.message;
        if (message.type === 'initial') {
          const share = message.share;
          const sharedUrl =
            share?.url !== undefined && refOf(params.current?.url) !== unsharedRef
              ? shareAddress(share.url)
              : null;
          // Both params are written together, null included, so share data of the previous page
          // cannot remain.
          navigation.setParams({
            shareMessage: sharedUrl === null ? null : (share?.message ?? null),
            shareUrl: sharedUrl,
          });
          if (message.cartCount !== undefined) {
            context?.setCartCount(message.cartCount);
          }
        }
        // Skips the update when this action is already registered, as it is after the first
        // message.
        if (context !== undefined && context.cartAction !== cartAction) {
          context.setCartAction(cartAction);
        }
      },
    [cartAction, navigation],
  );

  const onShouldStartLoadWithRequest = useCallback((request: WebViewRequest): boolean => {
    const { url, navigationType } = request;
    // Comes before the address check, so a form can be sent to any host.
    if (navigationType === 'formsubmit') {
      return true;
    }
    if (!isInAppWebPage(url)) {
      OpenUrl(url);
      return false;
    }
    const given = webView.current?.source;
    // The last finished Plus page takes precedence as the base, then the web view's own source,
    // then the address in state.
    const base =
      zarvoPlusUrl.current ?? (given !== undefined && 'uri' in given ? given.uri : shownUri.current);
    const inPlace = safely(
      () => loadsInPlace(UrlHelpers.getType(base), UrlHelpers.getType(url), UrlHelpers.isEndedWithGuid(base)),
      false,
    );
    if (!inPlace) {
      OpenUrl(url);
    }
    return inPlace;
  }, []);

  const setWebViewScreen = useCallback((name: WebViewPageKind) => {
    if (name === lastEvent.current) {
      return;
    }
    lastEvent.current = name;
    logScreenView(`${name}WebView`, `${name}WebView`).catch(() => undefined);
    logAnalyticsEvent(`nav_${name.toLowerCase()}`).catch(() => undefined);
  }, []);

  // The tracking query of the link that led here is merged into the first store page's address once.
  const setSource = useCallback(
    async (url: Url, address: string): Promise<void> => {
      // Returning before checkQuery leaves the stored query unread for pixel visits and pages off
      // the store's hosts.
      if (!UrlExtensions.IsZarvoHost(url) || isPixelUrl(address)) {
        return;
      }
      const merged = await checkQuery(trackingQueryKey, address);
      // The screen may have closed during the wait, so its params are touched only while it is
      // open.
      if (merged !== undefined && lifetime.isOpen()) {
        navigation.setParams({ url: merged });
      }
    },
    [lifetime, navigation],
  );

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigationState): void => {
      const { title, url } = state;
      const shownTitle =
        typeof title === 'string' &&
        title !== '' &&
        !safely(() => UrlValidators.IsWebUrl(title), false) &&
        !isStoreHostTitle(title)
          ? title
          : null;
      // An unset title and null count as equal, so the frequent navigation states do not each
      // write params.
      if (shownTitle !== (params.current?.title ?? null)) {
        navigation.setParams({ title: shownTitle });
      }
      if (!isInAppWebPage(url)) {
        webView.current?.stopLoading();
        OpenUrl(url);
      }
      // Everything below needs a finished page; a state without a loading value is not taken as
      // one.
      if (state.loading !== false) {
        return;
      }
      const page = safely(() => parseUrl(url), null);
      if (page === null) {
        return;
      }
      setSource(page, url).catch(() => undefined);
      // Remembered as the base for later load requests; a Plus page logs no page kind.
      if (UrlExtensions.IsZarvoPlus(page)) {
        zarvoPlusUrl.current = url;
        return;
      }
      if (UrlExtensions.IsAccountAfterAuth(page)) {
        navigation.dispatch(navigateAction(ScreenNames.Account));
        return;
      }
      const kind = pageKindOf(page);
      if (kind !== undefined) {
        setWebViewScreen(kind);
      }
      // Stands outside the repeat check in setWebViewScreen, so a second confirmation in a row
      // still counts as an order.
      if (kind === 'OrderConfirmation') {
        askForReview().catch(() => undefined);
      }
    },
    [navigation, setSource, setWebViewScreen],
  );

  return (
    <SafeAreaView style={styles.container} edges={['bottom', 'left', 'right']}>
      <View style={styles.content}>
        <CustomWebView
          ref={webView}
          source={{ uri }}
          onMessage={onMessage(globalContext)}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onNavigationStateChange={onNavigationStateChange}
          injectedJavaScript={webViewScreenScript}
        />
      </View>
    </SafeAreaView>
  );
}
