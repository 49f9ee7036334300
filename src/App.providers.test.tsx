/*
 * Checks the order in which App nests its providers. Each provider module is mocked with a tracer,
 * and the root navigator, the innermost element, with a recorder that keeps the path of tracers
 * above it. Rendering App once therefore yields a single path, outermost provider first, and
 * swapping two providers in App makes the comparison fail.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { featureFlagGetters } from './helpers/updateRemoteConfig';
import { App } from './App';

// Every element of the tree is replaced by a tracer that adds its name to the path it renders in.
jest.mock('./helpers/siteOffline', () => ({
  SiteOfflineContextProvider: require('./testing/providerTrace').tracer('SiteOfflineContextProvider'),
}));
// The mock factories require the tracer themselves because jest hoists jest.mock above the
// imports, where an imported name would not be ready yet.
jest.mock('./RootNavigator', () => {
  const { tracer, PathRecorder } = require('./testing/providerTrace');
  return { ZarvoNavigationContainer: tracer('ZarvoNavigationContainer'), ZarvoRootNavigator: PathRecorder };
});
jest.mock('./components/globalContext', () => ({
  GlobalContextProvider: require('./testing/providerTrace').tracer('GlobalContextProvider'),
}));
jest.mock('./helpers/configurationContext', () => ({
  ConfigurationContextProvider: require('./testing/providerTrace').tracer('ConfigurationContextProvider'),
}));
jest.mock('./helpers/auth', () => ({
  AuthContextProvider: require('./testing/providerTrace').tracer('AuthContextProvider'),
  // App chains catch onto this call in its mount effect, so the mock has to return a promise.
  performPeriodicCookieCleanup: async () => undefined,
}));
jest.mock('./graphql/storeClient', () => ({
  GraphQLClientProvider: require('./testing/providerTrace').tracer('GraphQLClientProvider'),
}));
jest.mock('react-native-safe-area-context', () => ({
  SafeAreaProvider: require('./testing/providerTrace').tracer('SafeAreaProvider'),
  initialWindowMetrics: null,
}));

it('renders the providers outermost first, the site-offline state outside the navigation container', async () => {
  const { tracedPaths, tracedProps } = require('./testing/providerTrace');
  await render(<App />);
  expect(tracedPaths()).toEqual([
    [
      'SiteOfflineContextProvider',
      'ZarvoNavigationContainer',
      'GlobalContextProvider',
      'ConfigurationContextProvider',
      'AuthContextProvider',
      'GraphQLClientProvider',
      'SafeAreaProvider',
    ],
  ]);
  expect(tracedProps('ConfigurationContextProvider')).toEqual({ featureFlagGetters });
  // A fixed count, to be changed here whenever a feature flag getter is added or removed.
  expect(Object.keys(featureFlagGetters)).toHaveLength(11);
});
