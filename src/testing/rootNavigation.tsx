// Test support for the app frame: the frame mounted without the providers it does not need, and a
// look at the navigation state through the container reference it hands over.
import React from 'react';
import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { GlobalContextProvider } from '../components/globalContext';
import { RouteNames } from '../constants';
import { GraphQLClientProvider } from '../graphql/storeClient';
import { SiteOfflineContextProvider } from '../helpers/siteOffline';
import { ZarvoNavigationContainer, ZarvoRootNavigator } from '../RootNavigator';
import { handedOver } from './watchedNavigationService';

export function rootState(): NavigationState {
  const state = handedOver.current?.getRootState();
  if (state === undefined) {
    throw new Error('No navigation container has handed over its reference');
  }
  return state;
}

/** The names of the root stack's routes, bottom first. */
export function rootRouteNames(): string[] {
  return rootState().routes.map(route => route.name);
}

/** The focused route's name and params, however deep it is nested. */
export function focusedLeaf(): { name: string; params?: object } {
  const route = handedOver.current?.getCurrentRoute();
  if (route === undefined) {
    throw new Error('No route is focused');
  }
  return { name: route.name, params: route.params };
}

/** Mounts the navigation container and the root stack inside the providers the frame's screens read. */
export async function renderFrame(): Promise<{ unmount: () => void }> {
  return render(
    <SiteOfflineContextProvider>
      <ZarvoNavigationContainer>
        <GlobalContextProvider>
          <GraphQLClientProvider>
            <ZarvoRootNavigator />
          </GraphQLClientProvider>
        </GlobalContextProvider>
      </ZarvoNavigationContainer>
    </SiteOfflineContextProvider>,
  );
}

type Reference = NavigationContainerRef<ParamListBase> | null;
type Wrap = (tree: React.JSX.Element) => React.JSX.Element;

export interface NavigatorsOptions {
  /** The navigation state to open on; the tabs unless given. */
  initialState?: InitialState;
  /** Providers a test adds inside the app-wide context, around the navigators (sign-in, flags). */
  wrap?: Wrap;
  /** Providers a test adds around the navigation container (the outage state). */
  wrapContainer?: Wrap;
}

const asIs: Wrap = tree => tree;

/**
 * Mounts the app's own navigators, opened on the tabs, in a bare container: no launch screen and
 * no link handling. The container's reference goes to `onReference`.
 */
export async function renderNavigators(
  onReference: (reference: Reference) => void,
  {
    initialState = { routes: [{ name: RouteNames.FooterNavigator }] },
    wrap = asIs,
    wrapContainer = asIs,
  }: NavigatorsOptions = {},
): Promise<{ unmount: () => void }> {
  return render(
    wrapContainer(
      <NavigationContainer ref={onReference} initialState={initialState}>
        <GlobalContextProvider>
          {wrap(
            <GraphQLClientProvider>
              <ZarvoRootNavigator />
            </GraphQLClientProvider>,
          )}
        </GlobalContextProvider>
      </NavigationContainer>,
    ),
  );
}
