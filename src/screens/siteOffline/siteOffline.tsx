/*
 * Tells the shopper that the store is down, offers a push sign-up, and gives way to a fresh tab
 * shell once the site is back. Two signals end it: the back-online push, read from context, and a
 * status check made on focus, on return to the foreground and at a fixed interval. Both pass
 * through one leave step that acts a single time. The remote value plays no part in leaving; it
 * picks the message and the topic the toggle switches.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StackActions, useFocusEffect } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { AppText } from '../../components/appText';
import { GatewayTopbar } from '../../components/gatewayTopbar';
import { SettingsToggle } from '../../components/settingsToggle';
import { RouteNames } from '../../constants';
import { useAppStateChange, useRemoteConfig } from '../../helpers/hooks';
import { logAnalyticsEvent } from '../../helpers/logAnalyticsEvent';
import { useRequestOrder } from '../../helpers/requestOrder';
import {
  refreshSiteOfflineStatus,
  SITE_OFFLINE_TOPIC,
  useSiteOffline,
  type SiteOfflineConfig,
} from '../../helpers/siteOffline';
import type { RootStackParamList } from '../../navigation/types';
import { getNotificationService } from '../../notificationService';
import { DisappointmentIcon } from '../../pictures/disappointmentIcon';
import { pictureHeight, siteOfflineStyles as styles } from './styles';

export type SiteOfflineProps = StackScreenProps<RootStackParamList, 'SiteOffline'>;

export const outageMessage = 'Oops! Zarvo is down';
export const maintenanceMessage = 'Zarvo! is under maintenance';
export const signUpText = 'Sign up to get a push notification once the site is back online';
/** How often the screen asks whether the site is back while it shows. */
export const recheckIntervalMs = 600000;

/**
 * Held outside the component so that each render hands the hook the same array.
 */
const remoteRequest = [{ siteOffline: 'object' }] as const;

/** The remote value as a record, or nothing when it is missing or not a JSON record. */
function outageConfig(value: unknown): SiteOfflineConfig | undefined {
  // typeof answers 'object' for null and for arrays as well, so both are ruled out by hand. The
  // cast checks no field, which is why signUpTopic tests the topic's type again.
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as SiteOfflineConfig)
    : undefined;
}

function signUpTopic(config: SiteOfflineConfig | undefined): string | undefined {
  const topic = config?.topic;
  return typeof topic === 'string' && topic !== '' ? topic : undefined;
}

/**
 * Replaces the outage screen's own route in the root stack by a fresh tab shell. Nothing happens once
 * the route has left the stack.
 */
export function goToGateway(navigation: StackNavigationProp<RootStackParamList>, routeKey: string): void {
  // Checking the live stack makes a late or second call harmless: once the route's key is gone
  // there is nothing to replace.
  const stack = navigation.getState();
  if (!stack.routes.some(route => route.key === routeKey)) {
    return;
  }
  // A replace normally acts on the focused route; source and target tie it to this route in this
  // stack, even with another screen on top. [FooterNavigator, SiteOffline] becomes
  // [FooterNavigator, FooterNavigator].
  navigation.dispatch({
    ...StackActions.replace(RouteNames.FooterNavigator),
    source: routeKey,
    target: stack.key,
  });
}

/** The outage screen: what is wrong, a sign-up for news of the site's return, and the way back. */
export function SiteOffline({ navigation, route }: SiteOfflineProps): React.JSX.Element {
  const { siteBackOnlineNotificationReceived } = useSiteOffline();
  const [remoteValue] = useRemoteConfig(remoteRequest);
  const config = outageConfig(remoteValue);
  const [selected, setSelected] = useState(false);
  // Starts as true, so the effect that leaves when the site is online does not fire on the first
  // render.
  const [offline, setOffline] = useState(true);
  const lifetime = useRequestOrder('lastToFinish');
  // left and switching are refs because a change must be seen by the very next call, before any
  // render.
  const left = useRef(false);
  const switching = useRef(false);
  const routeKey = route.key;

  // The back-online push and an online answer may arrive together: the screen leaves once.
  const leave = useCallback(() => {
    if (left.current) {
      return;
    }
    left.current = true;
    goToGateway(navigation, routeKey);
  }, [navigation, routeKey]);

  useEffect(() => {
    if (siteBackOnlineNotificationReceived) {
      leave();
    }
  }, [leave, siteBackOnlineNotificationReceived]);

  useEffect(() => {
    if (!offline) {
      leave();
    }
  }, [leave, offline]);

  // Runs once per mount. If joining the topic fails, the screen still has its repeated checks to
  // find the site back.
  useEffect(() => {
    getNotificationService()
      .updateTopicSubscription(SITE_OFFLINE_TOPIC, true)
      .catch(() => undefined);
  }, []);

  // A check that fails changes nothing; one that answers after the screen has gone is ignored.
  const check = useCallback(() => {
    refreshSiteOfflineStatus().then(
      status => {
        if (lifetime.isOpen() && !left.current) {
          // A status of true means still offline and changes nothing; false makes the effect above
          // leave.
          setOffline(status);
        }
      },
      () => undefined,
    );
  }, [lifetime]);

  useEffect(() => {
    const timer = setInterval(check, recheckIntervalMs);
    return () => clearInterval(timer);
  }, [check]);

  // useFocusEffect runs again whenever its callback changes, so check has to stay memoised, or
  // each render while focused would start another request.
  useFocusEffect(check);

  useAppStateChange(state => {
    if (state === 'active') {
      check();
    }
  });

  const updateNotificationSubscription = useCallback(async () => {
    const topic = signUpTopic(config);
    if (topic === undefined || switching.current) {
      return;
    }
    // Set before the await, so a second press during the request returns early. Both outcomes
    // clear it; otherwise the toggle would stay dead.
    switching.current = true;
    // The target state is fixed before the request: from off, subscribe is true, and the toggle
    // turns on only after the service has answered.
    const subscribe = !selected;
    try {
      await getNotificationService().updateTopicSubscription(topic, subscribe);
    } catch {
      switching.current = false;
      return;
    }
    switching.current = false;
    // The screen may have closed during the request; the state is then left alone, but the
    // completed switch is still logged.
    if (lifetime.isOpen()) {
      setSelected(subscribe);
    }
    logAnalyticsEvent(subscribe ? 'SiteOffline_Subscribed' : 'SiteOffline_Unsubscribed').catch(
      () => undefined,
    );
  }, [config, lifetime, selected]);

  const message = config?.outageType === 'planned' ? maintenanceMessage : outageMessage;

  return (
    <SafeAreaView style={styles.screen} testID="site-offline">
      <ScrollView contentContainerStyle={styles.content}>
        <GatewayTopbar showCart={false} />
        <View style={styles.icon}>
          <DisappointmentIcon width="100%" height={pictureHeight} />
        </View>
        <AppText style={styles.message} accessibilityRole="header">
          {message}
        </AppText>
        <SettingsToggle
          text={signUpText}
          selected={selected}
          settingKey="notificationChecked"
          selectFunction={updateNotificationSubscription}
          style={{ container: styles.toggleRow, text: styles.toggleText }}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

export default SiteOffline;
