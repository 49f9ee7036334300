import './appStartup';
import React, { useEffect } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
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

/** The root component: the providers every screen reads, around the root stack. */
export function App(): React.JSX.Element {
  log('render');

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
                <SafeAreaProvider initialMetrics={initialWindowMetrics}>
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
