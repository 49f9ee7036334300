import './appStartup';
import React, { useEffect, useState } from 'react';
import { Dimensions, LogBox, Platform } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { GlobalContextProvider } from './components/globalContext';
import { GraphQLClientProvider } from './graphql/storeClient';
import { AuthContextProvider, performPeriodicCookieCleanup } from './helpers/auth';
import { ConfigurationContextProvider } from './helpers/configurationContext';
import { createLogger } from './helpers/logAnalyticsEvent';
import { SiteOfflineContextProvider } from './helpers/siteOffline';
import { featureFlagGetters } from './helpers/updateRemoteConfig';
import { getNotificationService, startNotificationService } from './notificationService';
import { ZarvoNavigationContainer, ZarvoRootNavigator } from './RootNavigator';

/** Development warnings of the libraries that say nothing about this app, each by the start of its text. */
export const SilencedWarnings: readonly string[] = [
  'Non-serializable values were found in the navigation state',
  'This method is deprecated (as well as all React Native Firebase namespaced API)',
  "Seems like you're using an old API with gesture components",
  '`new NativeEventEmitter()` was called with a non-null argument',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'Require cycle:',
  'EventEmitter.removeListener',
];

const log = createLogger({ consolePrefix: 'ZarvoFennmoor: App', crashLogPrefix: 'App' });
log();
LogBox.ignoreLogs([...SilencedWarnings]);

/**
 * The device hands the window's metrics over at start. The browser has none until the page has been
 * measured, and the provider draws nothing until it has some, which would hold the launch screen
 * back; there it starts from the window's size and no insets, and measures the page after.
 */
export function startingWindowMetrics(): Metrics | null {
  if (Platform.OS !== 'web' || initialWindowMetrics !== null) {
    return initialWindowMetrics;
  }
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** The root component: the providers every screen reads, around the root stack. */
export function App(): React.JSX.Element {
  log('render');
  const [windowMetrics] = useState(startingWindowMetrics);

  useEffect(() => {
    log('componentDidMount');
    startNotificationService();
    performPeriodicCookieCleanup().catch(error =>
      console.error('Error during periodic cookie cleanup:', error),
    );
    return () => {
      log('componentWillUnmount');
      getNotificationService().cleanup();
    };
  }, []);

  return (
    <SiteOfflineContextProvider>
      <ZarvoNavigationContainer>
        <GlobalContextProvider>
          <ConfigurationContextProvider featureFlagGetters={featureFlagGetters}>
            <AuthContextProvider>
              <GraphQLClientProvider>
                <SafeAreaProvider initialMetrics={windowMetrics}>
                  <ZarvoRootNavigator />
                </SafeAreaProvider>
              </GraphQLClientProvider>
            </AuthContextProvider>
          </ConfigurationContextProvider>
        </GlobalContextProvider>
      </ZarvoNavigationContainer>
    </SiteOfflineContextProvider>
  );
}
