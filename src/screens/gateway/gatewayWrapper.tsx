import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useGlobalContext } from '../../components/globalContext';
import { useConfiguration } from '../../helpers/configurationContext';
import { useAppStateChange, useRemoteConfig } from '../../helpers/hooks';
import { logAnalyticsEvent } from '../../helpers/logAnalyticsEvent';
import { useRequestOrder } from '../../helpers/requestOrder';
import { useForegroundMessage } from '../../helpers/useForegroundMessage';
import type { HomeStackParamList } from '../../navigation/types';
import { splash } from '../../platform/splash';
import { Gateway } from './gateway';
import { Header as HomeHeader } from './header';
import type { GrabVaultActivityRecord } from '../../grabVault/gvApiFetch';
import { isZarvoBlitzRefreshPush, loadGateway } from './loadGateway';
import type { FeedItemRecord } from '../../feed/records';

export type GatewayWrapperProps = Pick<StackScreenProps<HomeStackParamList, 'GatewayWrapper'>, 'navigation'>;

/** While a live sale runs and the home screen is shown, it reloads this often. */
export const liveSaleRefreshMs = 30000;

const extensionsRequest = [{ zarvoBlitzGraphQLExtensions: 'string' }] as const;

interface Loaded {
  dailyOffers: FeedItemRecord[] | null;
  grabVaultActivity: GrabVaultActivityRecord | null;
  isZarvoBlitz: boolean | null;
  loaded: boolean;
}

const notLoaded: Loaded = { dailyOffers: null, grabVaultActivity: null, isZarvoBlitz: null, loaded: false };

function homeHeader(): React.JSX.Element {
  return <HomeHeader />;
}

function hideSplash(): void {
  splash.hide().catch(() => undefined);
}

/**
 * The home screen: loads the day's featured deals, the GrabVault game and the live sale's deals,
 * keeps them fresh (foreground, refresh push, focus, pull, and every 30 s during a live sale) and
 * shows them through `Gateway`.
 */
export function GatewayWrapper({ navigation }: GatewayWrapperProps): React.JSX.Element {
  // The flags as the first render found them serve the screen's whole life.
  const configuration = useConfiguration();
  const [firstConfiguration] = useState(configuration);
  const { groceriesEnabled, homeZarvoBlitz, staffZarvoBlitz } = firstConfiguration.featureFlags;
  const setZarvoBlitzDeals = useGlobalContext()?.setZarvoBlitzDeals;
  const [extensions] = useRemoteConfig(extensionsRequest);

  const [data, setData] = useState<Loaded>(notLoaded);
  const [refreshStamp, setRefreshStamp] = useState<number | false>(false);
  const loads = useRequestOrder('newerThanShown');
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const isZarvoBlitzNow = useRef<boolean | null>(null);
  const focused = useRef(false);
  // The screen mounts with the app in front; from then on the app's state changes say.
  const inForeground = useRef(true);
  const splashLogged = useRef(false);

  useEffect(() => {
    navigation.setOptions({ headerShown: true, header: homeHeader });
    hideSplash();
  }, [navigation]);

  useEffect(() => {
    // The first render cannot know the remote value yet (null until read, right after mount): a load
    // now would only be overtaken at once, and its requests would queue ahead of the one that counts.
    if (extensions === null) {
      return;
    }
    // Loads can overlap (any trigger during a load): each applies as it ends, so a slow load never
    // keeps fresh data back, but one started before the data shown would only bring older answers.
    const shows = loads.start();
    loadGateway({ staffZarvoBlitz: !!staffZarvoBlitz, homeZarvoBlitz: !!homeZarvoBlitz, extensions }).then(
      result => {
        if (!shows()) {
          return;
        }
        setZarvoBlitzDeals?.(result.zarvoBlitzDeals);
        setData({
          dailyOffers: result.dailyOffers,
          grabVaultActivity: result.grabVaultActivity,
          isZarvoBlitz: result.isZarvoBlitz,
          loaded: true,
        });
      },
      () => undefined,
    );
  }, [refreshStamp, homeZarvoBlitz, staffZarvoBlitz, extensions, setZarvoBlitzDeals, loads]);

  useEffect(() => {
    if (data.loaded && !splashLogged.current) {
      splashLogged.current = true;
      logAnalyticsEvent('hide_splash_screen', { screen: 'Gateway' }).catch(() => undefined);
      hideSplash();
    }
  }, [data.loaded]);

  const refresh = useCallback(async () => {
    try {
      await firstConfiguration.updateFeatureFlags();
    } catch {
      return;
    }
    if (loads.isOpen()) {
      setRefreshStamp(previous => {
        const now = Date.now();
        // Two refreshes in one millisecond still start two loads.
        return previous !== false && now <= previous ? previous + 1 : now;
      });
    }
  }, [firstConfiguration, loads]);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  // Only while someone can see it: not behind another screen, not with the app in the background.
  const startTimer = useCallback(() => {
    if (
      isZarvoBlitzNow.current === true &&
      focused.current &&
      inForeground.current &&
      timer.current === null
    ) {
      timer.current = setInterval(() => {
        refresh();
      }, liveSaleRefreshMs);
    }
  }, [refresh]);

  useEffect(() => {
    isZarvoBlitzNow.current = data.isZarvoBlitz;
    stopTimer();
    startTimer();
  }, [data.isZarvoBlitz, startTimer, stopTimer]);

  useEffect(() => stopTimer, [stopTimer]);

  // The first focus is the mount, whose load is already on its way; each later one reloads. The
  // first still evaluates the flags again: the launch screen has just activated the remote values,
  // which the flags read at start could not know.
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current) {
        refresh();
      } else {
        firstConfiguration.updateFeatureFlags().catch(() => undefined);
      }
      shownBefore.current = true;
      focused.current = true;
      startTimer();
      return () => {
        focused.current = false;
        stopTimer();
      };
    }, [firstConfiguration, refresh, startTimer, stopTimer]),
  );

  useAppStateChange(state => {
    inForeground.current = state === 'active';
    if (state === 'active') {
      refresh();
      startTimer();
    } else {
      stopTimer();
    }
  });

  useForegroundMessage(message => {
    if (isZarvoBlitzRefreshPush(message)) {
      refresh();
    }
  });

  return (
    <Gateway
      dailyOffers={data.dailyOffers}
      grabVaultActivity={data.grabVaultActivity}
      isZarvoBlitz={data.isZarvoBlitz === true}
      groceriesEnabled={!!groceriesEnabled}
      refresh={refresh}
    />
  );
}
