import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { CommonActions, StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ErrorCodes, RouteNames, ScreenNames } from '../../constants';
import { launchRemoteValuesActivated } from '../../helpers/launchRemoteValues';
import { createLogger, logAnalyticsEvent, recordCustomError } from '../../helpers/logAnalyticsEvent';
import { SettingsService } from '../../helpers/settingsService';
import { refreshSiteOfflineStatus } from '../../helpers/siteOffline';
import { messageOf } from '../../helpers/guards';
import { useLaunchLinkHandOver, readLaunchLink, type LaunchLinkHandOver } from '../../launchLinks';
import { NavigateToRoute } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/types';
import { splash } from '../../platform/splash';
import { isOnline } from '../../urls/isOnline';
import { styles } from './styles';

const log = createLogger({ consolePrefix: 'ZarvoFennmoor: InitialLoader', crashLogPrefix: 'InitialLoader' });
log();

/** Settings key of a launch link that the native side keeps for the next start. */
export const pendingLinkKey = 'lastIntentUrl';
export const siteOfflineRecheckMs = 900000;

type Props = StackScreenProps<RootStackParamList, 'InitialLoader'>;
export type InitialLoaderNavigation = Props['navigation'];

let recheck: ReturnType<typeof setInterval> | undefined;

// One timer for the whole run: it outlives the screen and is not started again by a later mount.
function startSiteOfflineRecheck(): void {
  if (recheck !== undefined) {
    return;
  }
  recheck = setInterval(() => {
    refreshSiteOfflineStatus().catch(() => undefined);
  }, siteOfflineRecheckMs);
}

/** Ends the run's re-check, which the next launch screen starts again: a test is a run of its own. */
export function stopSiteOfflineRecheck(): void {
  clearInterval(recheck);
  recheck = undefined;
}

/** Replaces the whole root stack by the bottom tabs. */
export function goToGateway(navigation: InitialLoaderNavigation): void {
  log('goToGateway');
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteNames.FooterNavigator }] }));
}

/**
 * Offline: straight to the tabs. Online: fresh remote configuration, and the outage screen when the site
 * is down. Both checks start at once so the launch waits for the slower one only; the reachability
 * answer still decides first, and remote values that come while offline are not activated.
 */
export async function runOnlineCheck(navigation: InitialLoaderNavigation): Promise<void> {
  log('runCheck');
  try {
    const reachable = isOnline();
    const siteOffline = refreshSiteOfflineStatus(reachable);
    // Settled below only while online; offline, whatever it ends with is dropped.
    siteOffline.catch(() => undefined);
    if (!(await reachable)) {
      log(['runCheck', 'Device Offline']);
      goToGateway(navigation);
      return;
    }
    const offline = await siteOffline;
    launchRemoteValuesActivated();
    if (offline) {
      NavigateToRoute(ScreenNames.SiteOffline);
    }
  } catch (failure) {
    const text = messageOf(failure);
    log(['runOnlineCheck', 'Exception caught', text]);
    recordCustomError(`${ErrorCodes.HttpError}: Exception in runOnlineCheck`, text, [
      { className: 'InitialLoader', fileName: 'screens/InitialLoader', functionName: 'runOnlineCheck' },
    ]);
  }
}

// A pending link that cannot be read counts as none, so the start goes on.
async function takePendingLink(): Promise<string | null> {
  let link: unknown = null;
  try {
    link = await SettingsService.get(pendingLinkKey);
  } catch {
    link = null;
  }
  SettingsService.set(pendingLinkKey, '').catch(() => undefined);
  return typeof link === 'string' && link !== '' ? link : null;
}

// Once the screen has left the stack (a reset to the tabs came first) there is nothing to replace.
// Where the tabs already lie above it (the container opened the launch link while the navigators
// existed), the screen only leaves, so one set of tabs stays. The stack replaces the route named by
// the source only when the action also names the stack.
function replaceWithTabs(navigation: InitialLoaderNavigation, routeKey: string): void {
  const stack = navigation.getState();
  if (!stack.routes.some(route => route.key === routeKey)) {
    return;
  }
  if (stack.routes.some(route => route.name === RouteNames.FooterNavigator)) {
    const routes = stack.routes.filter(route => route.key !== routeKey);
    navigation.dispatch({
      ...CommonActions.reset({ ...stack, routes, index: routes.length - 1 }),
      target: stack.key,
    });
  } else {
    navigation.dispatch({
      ...StackActions.replace(RouteNames.FooterNavigator),
      source: routeKey,
      target: stack.key,
    });
  }
}

/** Opens the pending link, else the launch link, over the tabs; without a link, the tabs alone. */
export async function navigateToDestination(
  navigation: InitialLoaderNavigation,
  routeKey: string,
  handOver: LaunchLinkHandOver,
): Promise<void> {
  log('navigateToDestination');
  let link = await takePendingLink();
  log(['navigateToDestination', 'lastIntentUrl', link ?? '']);
  if (link === null) {
    link = await readLaunchLink();
    log(['navigateToDestination', 'getInitialURL', link ?? '']);
  }
  if (link === null) {
    log(['navigateToDestination', 'navigate to gateway']);
    goToGateway(navigation);
    return;
  }
  log(['navigateToDestination', 'destination url', link]);
  replaceWithTabs(navigation, routeKey);
  logAnalyticsEvent('hide_splash_screen', { screen: 'InitialLoader' });
  splash.hide().catch(() => undefined);
  await handOver(link, false);
}

/** A blank screen under the native splash that decides where the app starts. */
export function InitialLoader({ navigation, route }: Props): React.JSX.Element {
  log('render');
  const handOver = useLaunchLinkHandOver();
  const routeKey = route.key;
  const started = useRef(false);

  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    runOnlineCheck(navigation)
      .then(() => navigateToDestination(navigation, routeKey, handOver))
      .catch(failure => log(['navigateToDestination', 'Exception caught', messageOf(failure)]));
    startSiteOfflineRecheck();
  }, [navigation, routeKey, handOver]);

  return <View style={styles.container} />;
}
