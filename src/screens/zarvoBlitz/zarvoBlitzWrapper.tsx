import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useGlobalContext } from '../../components/globalContext';
import { config } from '../../config';
import { ErrorCodes } from '../../constants';
import { useConfiguration, type FeatureFlags } from '../../helpers/configurationContext';
import { useAppStateChange, useRemoteConfig } from '../../helpers/hooks';
import { recordCustomError, type ErrorFrame } from '../../helpers/logAnalyticsEvent';
import { useForegroundMessage } from '../../helpers/useForegroundMessage';
import type { HomeStackParamList } from '../../navigation/types';
import { getFauxZarvoBlitzDeals } from './helpers/fauxDeals';
import {
  getCurrentDealFromGraphQL,
  nextOfferSubscribe,
  type CurrentDealResult,
  type NextZarvoBlitzDeal,
  type ZarvoBlitzDeal,
} from '../../liveSale';
import { isNextOfferOfSite, isSiteRefreshPush, siteParamOf } from './helpers/refreshTriggers';
import { getStubZarvoBlitzDeals } from './helpers/stubDeals';
import { ZarvoBlitz } from './zarvoBlitz';

export type ZarvoBlitzWrapperProps = Pick<
  StackScreenProps<HomeStackParamList, 'ZarvoBlitz'>,
  'navigation' | 'route'
>;

/** While the screen has focus and no announcements are followed, it reloads this often. */
export const zarvoBlitzPollMs = 30000;
/** A refresh push is followed this much later, once the store has the new deal everywhere. */
export const refreshPushDelayMs = 5500;

export const zarvoBlitzShareMessage = "We're having a Zarvo-Blitz!!";

const remoteRequests = [
  { zarvoBlitzIntervalRefresh: 'number' },
  { zarvoBlitzGraphQLSubscription: 'bool' },
  { zarvoBlitzGraphQLExtensions: 'string' },
] as const;

const loadFailedFrame: ErrorFrame = {
  className: 'zarvoBlitzWrapper',
  fileName: 'screens/zarvoBlitz/zarvoBlitzWrapper',
  functionName: 'ZarvoBlitzWrapper',
};

type SourceAnswer = CurrentDealResult<NextZarvoBlitzDeal>;

/** The live-sale page of the store's production web host, which the header shares. */
export function zarvoBlitzShareUrl(): string {
  return `${config.scheme}://www.${config.storeDomain}${config.port}/zarvoblitz`;
}

/** The flags count as read once their record is there, whatever each flag holds (null included). */
function flagsEvaluated(flags: FeatureFlags): boolean {
  return Object.keys(flags).length > 0;
}

/** The source the flags choose: the faux or stub test source, else the live sale's own service. */
function dataFetch(site: string, flags: FeatureFlags, extensions: unknown): Promise<SourceAnswer> {
  if (flags.fauxZarvoBlitz) {
    return getFauxZarvoBlitzDeals({ site });
  }
  if (flags.stubZarvoBlitz) {
    return getStubZarvoBlitzDeals({ site });
  }
  return getCurrentDealFromGraphQL({
    site,
    callLoc: 'zarvoBlitzWrapper',
    staffEnabled: !!flags.staffZarvoBlitz,
    homeSiteEnabled: !!flags.homeZarvoBlitz,
    extensions,
  });
}

/** The failure's own fields as JSON text: "{}" for a thrown error, whose message is not one of them. */
function failureText(failure: unknown): string {
  try {
    return JSON.stringify(failure ?? {}) ?? String(failure);
  } catch {
    return String(failure);
  }
}

function recordLoadFailure(failure: unknown): void {
  recordCustomError(`${ErrorCodes.ZarvoBlitz}: Zarvo-Blitz Load Failed`, failureText(failure), [
    loadFailedFrame,
  ]);
}

function cachedDealOf(
  site: string,
  cacheOn: unknown,
  deals: readonly ZarvoBlitzDeal[] | undefined,
  expires: number | undefined,
): ZarvoBlitzDeal | null {
  if (
    !cacheOn ||
    !Array.isArray(deals) ||
    deals.length === 0 ||
    !(typeof expires === 'number' && expires > Date.now())
  ) {
    return null;
  }
  return deals.find(deal => deal?.site === site) ?? null;
}

/**
 * The live-sale screen of one site: picks the source, follows the sale from deal to deal (focus, the
 * 30-second poll or the next-offer announcements, refresh pushes, the return to the foreground, a
 * pull), keeps the app's live-sale cache and fills the header's share params.
 */
export function ZarvoBlitzWrapper({ navigation, route }: ZarvoBlitzWrapperProps): React.JSX.Element {
  const site = siteParamOf(route.params);
  const globalContext = useGlobalContext();
  const setZarvoBlitzDeals = globalContext?.setZarvoBlitzDeals;
  const { featureFlags } = useConfiguration();
  const [intervalRefresh, subscriptionSwitch, extensions] = useRemoteConfig(remoteRequests);

  const [refreshStamp, setRefreshStamp] = useState(() => Date.now());
  const [currentDeal, setCurrentDeal] = useState<ZarvoBlitzDeal | null>(() =>
    cachedDealOf(
      site,
      featureFlags.zarvoBlitzCache,
      globalContext?.zarvoBlitzDeals,
      globalContext?.zarvoBlitzDealsExpires,
    ),
  );
  const [nextDeal, setNextDeal] = useState<NextZarvoBlitzDeal | null>(null);
  const [otherZarvoBlitzs, setOtherZarvoBlitzs] = useState<ZarvoBlitzDeal[]>([]);
  const [activeZarvoBlitz, setActiveZarvoBlitz] = useState(true);
  const [error, setError] = useState(false);

  // Read when a fetch starts: a change of these alone starts none.
  const latest = useRef({ site, featureFlags });
  latest.current = { site, featureFlags };

  const forceRefresh = useCallback(() => {
    // Two refreshes within one millisecond still start two fetches.
    setRefreshStamp(previous => Math.max(Date.now(), previous + 1));
  }, []);

  useEffect(() => {
    navigation.setParams({ shareMessage: zarvoBlitzShareMessage, shareUrl: zarvoBlitzShareUrl() });
  }, [navigation]);

  const evaluated = flagsEvaluated(featureFlags);
  const stubFlag = featureFlags.stubZarvoBlitz;
  useEffect(() => {
    if (!evaluated) {
      return undefined;
    }
    // A newer fetch, or the screen closing, drops this one's answer and failure alike.
    let cancelled = false;
    const { site: asked, featureFlags: flags } = latest.current;
    dataFetch(asked, flags, extensions).then(
      answer => {
        if (cancelled || !answer) {
          return;
        }
        const failed = 'gqlError' in answer;
        const others = !failed && Array.isArray(answer.otherSites) ? answer.otherSites : [];
        const current = failed ? null : answer.currentOffer;
        setError(failed);
        if (current) {
          setActiveZarvoBlitz(true);
          setCurrentDeal(current);
          setNextDeal(failed ? null : (answer.nextOffer ?? null));
          setZarvoBlitzDeals?.([current, ...others]);
        } else {
          setActiveZarvoBlitz(false);
          setZarvoBlitzDeals?.(others);
        }
        setOtherZarvoBlitzs(others);
      },
      failure => {
        if (!cancelled) {
          recordLoadFailure(failure);
        }
      },
    );
    return () => {
      cancelled = true;
    };
  }, [refreshStamp, stubFlag, extensions, evaluated, setZarvoBlitzDeals]);

  // The poll runs while it is wanted (the screen has focus and follows the sale by polling) and the
  // app is in front: a sale nobody sees is not asked about.
  const poll = useRef<{ wanted: boolean; timer?: ReturnType<typeof setInterval> }>({ wanted: false });
  const inForeground = useRef(true);
  const stopPoll = useCallback(() => {
    clearInterval(poll.current.timer);
    poll.current.timer = undefined;
  }, []);
  const startPoll = useCallback(() => {
    if (poll.current.wanted && inForeground.current && poll.current.timer === undefined) {
      poll.current.timer = setInterval(forceRefresh, zarvoBlitzPollMs);
    }
  }, [forceRefresh]);

  // Each focus refreshes once and follows the sale until the blur: by announcements when the
  // remote switch says so, else by the poll (unless switched off).
  useFocusEffect(
    useCallback(() => {
      forceRefresh();
      let focused = true;
      let subscription: { unsubscribe(): void } | null = null;
      if (subscriptionSwitch) {
        nextOfferSubscribe({
          dataCallback: message => {
            if (focused && isNextOfferOfSite(message, site)) {
              forceRefresh();
            }
          },
        }).then(
          opened => {
            if (focused) {
              subscription = opened;
            } else {
              opened?.unsubscribe();
            }
          },
          () => undefined,
        );
      } else if (intervalRefresh) {
        poll.current.wanted = true;
        startPoll();
      }
      return () => {
        focused = false;
        poll.current.wanted = false;
        stopPoll();
        subscription?.unsubscribe();
        subscription = null;
      };
    }, [forceRefresh, site, subscriptionSwitch, intervalRefresh, startPoll, stopPoll]),
  );

  // Refresh pushes are followed with or without focus, until the screen closes.
  const pushTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pushTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  useForegroundMessage(message => {
    if (!isSiteRefreshPush(message, latest.current.site)) {
      return;
    }
    const timer = setTimeout(() => {
      pushTimers.current.delete(timer);
      forceRefresh();
    }, refreshPushDelayMs);
    pushTimers.current.add(timer);
  });

  useAppStateChange(state => {
    inForeground.current = state === 'active';
    if (state === 'active') {
      setCurrentDeal(null);
      forceRefresh();
      startPoll();
    } else {
      stopPoll();
    }
  });

  return (
    <ZarvoBlitz
      error={error}
      activeZarvoBlitz={activeZarvoBlitz}
      currentDeal={currentDeal}
      nextDeal={nextDeal}
      onRefresh={forceRefresh}
      otherZarvoBlitzs={otherZarvoBlitzs}
      site={site}
    />
  );
}
