// Test support for the More tab: the app's own navigators opened on a screen of the More stack, under
// a sign-in state the test sets (and changes) itself.
import React, { useMemo, useState } from 'react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { AuthContext, type AuthContextValue } from '../helpers/auth';
import { SetRootNavigator } from '../navigation';
import { renderNavigators } from './rootNavigation';

let setStaff: (isStaff: boolean) => void = () => undefined;
let container: NavigationContainerRef<ParamListBase> | null = null;

function TestSignIn({ isStaff, children }: { isStaff: boolean; children: React.ReactNode }) {
  const [staff, setStaffState] = useState(isStaff);
  setStaff = setStaffState;
  const value = useMemo<AuthContextValue>(
    () => ({
      token: staff ? 'token' : null,
      payload: null,
      isAuthenticated: staff,
      isStaff: staff,
      isGraphQLStaging: false,
      updateToken: async () => undefined,
      clearAuth: async () => undefined,
    }),
    [staff],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** Mounts the tabs opened on the More stack with the given screens, bottom first. */
export async function openMoreStack(
  screens: readonly string[] = ['More'],
  { isStaff = false }: { isStaff?: boolean } = {},
): Promise<{ unmount: () => void }> {
  return renderNavigators(
    reference => {
      container = reference;
      SetRootNavigator(reference);
    },
    {
      initialState: {
        routes: [
          {
            name: 'FooterNavigator',
            state: {
              routes: [{ name: 'MoreNavigator', state: { routes: screens.map(name => ({ name })) } }],
            },
          },
        ],
      },
      wrap: navigators => <TestSignIn isStaff={isStaff}>{navigators}</TestSignIn>,
    },
  );
}

/** Signs the test's user in as staff, or out of it. */
export async function changeStaff(isStaff: boolean): Promise<void> {
  await act(async () => setStaff(isStaff));
}

/** The focused route's name and params, however deep it is nested. */
export function focusedRoute(): { name: string; params?: object } {
  const route = container?.getCurrentRoute();
  if (route === undefined) {
    throw new Error('No route is focused');
  }
  return { name: route.name, params: route.params };
}

export async function goBack(): Promise<void> {
  await act(async () => container?.goBack());
}

export function closeMoreStack(): void {
  SetRootNavigator(null);
  container = null;
}
