import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';
import {
  NavigationContainer,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { ScreenNames } from './constants';
import { createLogger, logAnalyticsEvent, logScreenView } from './helpers/logAnalyticsEvent';
import { useSiteOffline, siteOfflineStatus } from './helpers/siteOffline';
import { LaunchLinkContext, createLaunchLinkHandOver, readLaunchLink } from './launchLinks';
import { NavigateToRoute, NavigateToUrl, SetRootNavigator } from './navigation/NavigationService';
import { RootStackName } from './navigation/routeTree';
import type { RootStackParamList } from './navigation/types';
import { navigatorFor } from './navigators/tableNavigator';
import { UrlExtensions, loggableAddress, parseUrl } from './urls';

const log = createLogger({ consolePrefix: 'ZarvoFennmoor: RootNavigator', crashLogPrefix: 'RootNavigator' });

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

function focusedRoute(state: AnyState): AnyRoute | undefined {
  return state.routes[state.index ?? 0];
}

// Screen views report a store page's address as every other report of it does.
const screenAddress = loggableAddress;

/** The focused routes from the root stack down to the leaf; a store page ends with its address. */
export function getActiveRouteHistory(state: AnyState | null | undefined): string[] {
  if (!state) {
    return ['State is null'];
  }
  const history: string[] = [];
  let route = focusedRoute(state);
  while (route?.state && route.state.routes.length > 0) {
    history.push(route.name);
    route = focusedRoute(route.state);
  }
  if (route === undefined) {
    history.push('Route is null');
    return history;
  }
  history.push(route.name);
  if (route.name === ScreenNames.WebView) {
    history.push(screenAddress((route.params as { url?: unknown } | undefined)?.url));
  }
  return history;
}

/**
 * Each link that reaches the app while it runs; the app's go-back link is only counted. It runs
 * inside the platform's link event, where a throw ends the app: whatever the link, it never throws.
 */
export function onReceiveURL(event: { url: string }): void {
  try {
    const url = event.url;
    const reported = loggableAddress(url);
    logAnalyticsEvent('appLink', { url: reported });
    log(['handleOpenUrl', reported]);
    if (!UrlExtensions.IsGoBack(parseUrl(url))) {
      NavigateToUrl(url, undefined, true).catch(() => undefined);
    }
  } catch {
    // A link that cannot be handled is left alone.
  }
}

function subscribeToLinks(): () => void {
  const subscription = Linking.addEventListener('url', onReceiveURL);
  return () => subscription.remove();
}

// In the browser the library's own linking follows the page address and its history; the app
// resolves every link itself, so there the container starts the reader and the listener.
const libraryLinking = Platform.OS !== 'web';

/** The navigation container: screen views, the site-offline redirect, and launch and incoming links. */
export function ZarvoNavigationContainer({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const { siteBackOnlineNotificationReceived } = useSiteOffline();
  const [handOver] = useState(createLaunchLinkHandOver);
  const lastLeaf = useRef<string | undefined>(undefined);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const history = getActiveRouteHistory(state);
      const leaf = history[history.length - 1];
      if (leaf === lastLeaf.current) {
        return;
      }
      log(['Navigate to new screen', history.join(' -> ')]);
      lastLeaf.current = leaf;
      logScreenView(leaf, leaf).catch(() => undefined);
      if (siteOfflineStatus() && !siteBackOnlineNotificationReceived) {
        NavigateToRoute(ScreenNames.SiteOffline);
      }
    },
    [siteBackOnlineNotificationReceived],
  );

  const getInitialURL = useCallback(async (): Promise<null> => {
    const link = await readLaunchLink();
    if (link) {
      log(['componentDidMount', 'initialUrl', link]);
      handOver(link, true).catch(() => undefined);
    }
    // The navigators always start at their first routes; the link is opened by navigation.
    return null;
  }, [handOver]);

  const linking = useMemo<LinkingOptions<RootStackParamList>>(
    () => ({ prefixes: [], getInitialURL, subscribe: subscribeToLinks }),
    [getInitialURL],
  );

  useEffect(() => {
    if (libraryLinking) {
      return undefined;
    }
    getInitialURL().catch(() => undefined);
    return subscribeToLinks();
  }, [getInitialURL]);

  return (
    <LaunchLinkContext value={handOver}>
      <NavigationContainer
        ref={SetRootNavigator}
        linking={libraryLinking ? linking : undefined}
        onStateChange={onStateChange}
      >
        {children}
      </NavigationContainer>
    </LaunchLinkContext>
  );
}

/** The root stack, from the screen table; its routes above the tabs cover the tab bar. */
export const ZarvoRootNavigator = navigatorFor(RootStackName);
