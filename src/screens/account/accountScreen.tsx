/*
 * Draws the account menu from a static row list filtered by feature flags, plus a last row that
 * signs in or out depending on the auth state. Ordinary rows just run their action, while the last
 * row passes a guard that admits one run at a time. Both flows begin by expiring cookies and stop
 * if that fails. Signing in then waits for the staging switch before opening its page; signing out
 * shows an alert and zeroes the cart count through an effect.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useGlobalContext } from '../../components/globalContext';
import { ListButton } from '../../components/ui';
import { Colors } from '../../constants';
import { useAuthContext } from '../../helpers/auth';
import { useConfiguration } from '../../helpers/configurationContext';
import { messageOf } from '../../helpers/guards';
import { logAnalyticsEvent } from '../../helpers/logAnalyticsEvent';
import { NavigateToLogin } from '../../navigation';
import { LogInIcon, LogOutIcon } from '../../pictures/accountMenu';
import { alerts } from '../../platform/alerts';
import {
  accountMenuItems,
  isButtonVisible,
  logInTitle,
  logOutTitle,
  type AccountMenuItem,
} from './accountMenu';
import { accountIconSize, accountScreenStyles as styles } from './styles';

export const loggedOutAlertTitle = 'You have been logged out!';
export const logOutFailedTitle = 'Could not log out';
export const logOutFailedMessage = 'Something went wrong. Please try again.';

/**
 * The staff switch "graphQLStaging" as read at start, waited for while it is still unread: a press
 * made before then must not send a staging shopper to the production sign-in page.
 */
function useSettledStagingSwitch(isGraphQLStaging: boolean | null): () => Promise<boolean> {
  // A ref, so the callback below can keep one identity and still read the newest value, even from
  // a press begun in an earlier render.
  const latest = useRef(isGraphQLStaging);
  // Resolvers of presses made while the switch was null.
  const waiting = useRef<((staging: boolean) => void)[]>([]);

  useEffect(() => {
    latest.current = isGraphQLStaging;
    if (isGraphQLStaging !== null) {
      const settled = waiting.current;
      // Emptied before the resolvers run, so each is called once even if the switch changes again
      // later.
      waiting.current = [];
      settled.forEach(resolve => resolve(isGraphQLStaging));
    }
  }, [isGraphQLStaging]);

  return useCallback(() => {
    const known = latest.current;
    // With null the press is parked: if the switch later turns true, its promise resolves to true.
    // A known value resolves at once.
    return known === null
      ? new Promise<boolean>(resolve => waiting.current.push(resolve))
      : Promise.resolve(known);
  }, []);
}

/**
 * Starting the action inside a promise chain sends synchronous throws and rejections to the same
 * catch.
 */
function runRowAction(item: AccountMenuItem): void {
  // Navigation failures are the navigation service's to report.
  Promise.resolve()
    .then(item.action)
    .catch(() => undefined);
}

/** The Account tab's menu: the store's account pages, the app's settings screens, and sign-in or sign-out. */
export function AccountScreen(): React.JSX.Element {
  const { isAuthenticated, isGraphQLStaging, clearAuth } = useAuthContext();
  // There may be no global context; signing out then skips the cart count.
  const setCartCount = useGlobalContext()?.setCartCount;
  const { featureFlags } = useConfiguration();
  const stagingSwitch = useSettledStagingSwitch(isGraphQLStaging);
  const [loggedOut, setLoggedOut] = useState(false);
  // One sign-in or sign-out at a time: presses while one runs do nothing.
  const signInBusy = useRef(false);

  // Runs after a sign-out has set the flag, then lowers it again, so a later sign-out triggers it
  // once more.
  useEffect(() => {
    if (loggedOut) {
      setCartCount?.(0);
      setLoggedOut(false);
    }
  }, [loggedOut, setCartCount]);

  const signIn = async (): Promise<void> => {
    try {
      await clearAuth(false);
    } catch (error) {
      console.warn('The old sign-in cookies could not be expired:', messageOf(error));
      return;
    }
    logAnalyticsEvent('log_in_button_pressed');
    // The inner await comes first, so the page opens only when the switch is known.
    await NavigateToLogin(await stagingSwitch());
  };

  // Event, cart and success alert all come after the awaited clearing, so a failure leaves them
  // untouched and shows the failure alert instead.
  const signOut = async (): Promise<void> => {
    try {
      await clearAuth(true);
    } catch (error) {
      console.warn('The sign-in cookies could not be expired:', messageOf(error));
      alerts.alert(logOutFailedTitle, logOutFailedMessage);
      return;
    }
    logAnalyticsEvent('log_out_button_pressed');
    setLoggedOut(true);
    alerts.alert(loggedOutAlertTitle);
  };

  // The row as drawn decides: a sign-in row signs in, a sign-out row signs out.
  const signInRow: AccountMenuItem = isAuthenticated
    ? { name: logOutTitle, icon: LogOutIcon, action: signOut }
    : { name: logInTitle, icon: LogInIcon, action: signIn };

  // The busy mark is a ref because it takes effect at once; state would let a second press through
  // before the next render.
  const pressSignInRow = (action: () => unknown) => () => {
    if (signInBusy.current) {
      return;
    }
    signInBusy.current = true;
    Promise.resolve()
      .then(action)
      .catch(() => undefined)
      .finally(() => {
        // Released in `finally`, so a failed run does not leave the row dead.
        signInBusy.current = false;
      });
  };

  // Filtering keeps the list's order; the sign-in row is added separately below, so flags cannot
  // hide it.
  const rows = accountMenuItems.filter(item => isButtonVisible(item, featureFlags));

  return (
    <ScrollView style={styles.scrollView} testID="account-screen">
      {rows.map(item => (
        <AccountRow key={item.name} item={item} onPress={() => runRowAction(item)} />
      ))}
      <AccountRow key={signInRow.name} item={signInRow} onPress={pressSignInRow(signInRow.action)} />
    </ScrollView>
  );
}

function AccountRow({ item, onPress }: { item: AccountMenuItem; onPress: () => void }): React.JSX.Element {
  // JSX needs a capitalised name to treat the value as a component and not as a native tag.
  const Icon = item.icon;
  return (
    <ListButton
      title={item.name}
      icon={<Icon width={accountIconSize} height={accountIconSize} fill={Colors.black} />}
      size="large"
      onPress={onPress}
      buttonStyle={styles.button}
      containerStyle={styles.container}
      iconContainerStyle={styles.iconContainer}
      titleStyle={styles.title}
    />
  );
}

export default AccountScreen;
