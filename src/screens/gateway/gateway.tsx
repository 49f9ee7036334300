import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ErrorMessage } from '../../components/errorMessage';
import { doNothing } from '../../helpers/doNothing';
import { hypegaugeService } from '../../helpers/hypegaugeService';
import { logAnalyticsEvent } from '../../helpers/logAnalyticsEvent';
import { useRequestOrder } from '../../helpers/requestOrder';
import { getUniqueID } from '../../helpers/settingsService';
import { NavigateToRoute, OpenUrl } from '../../navigation';
import { isOnline } from '../../urls/isOnline';
import { BlockBoundary } from '../../components/blockBoundary';
import { ListViewportContext, windowViewport } from '../../components/listViewport';
import {
  BestSellersWrapper,
  CategoryShoveler,
  DailyDeals,
  DealsUnder25Wrapper,
  GrabVault,
  HypegaugeGateway,
  makeCategoryNavigator,
  MonkeyChatWrapper,
  PollWrapper,
  SharedDivider,
  SpotlightWrapper,
  UpdatedCategoryShoveler,
  ZarvoBlitzIngressWrapper,
} from './gatewayBlocks';
import type { GrabVaultActivityRecord } from '../../grabVault/gvApiFetch';
import type { FeedItemRecord } from '../../feed/records';
import { gatewayStyles as styles } from './styles';

export interface GatewayProps {
  dailyOffers?: FeedItemRecord[] | null;
  grabVaultActivity?: GrabVaultActivityRecord | null;
  groceriesEnabled?: boolean;
  isZarvoBlitz?: boolean;
  /** Reloads the home data (flags, featured events, GrabVault game, live-sale deals). */
  refresh?: () => unknown;
}

export const offlineHeader = "We can't find the internet!";
export const offlineMessage = "What's your neighbor's wifi password?";
export const pullTitle = 'Pull to refresh';
export const spinnerLimitMs = 5000;
export const scrollEventIntervalMs = 60000;
export const bottomDistance = 100;

const fileName = 'screens/gateway/gateway';

type RefreshableBlock = 'hero' | 'bestSellers' | 'dealsUnder25' | 'poll' | 'chat';
type RefreshFlags = Record<RefreshableBlock, boolean>;
const noRefresh: RefreshFlags = {
  hero: false,
  bestSellers: false,
  dealsUnder25: false,
  poll: false,
  chat: false,
};
const allRefresh: RefreshFlags = {
  hero: true,
  bestSellers: true,
  dealsUnder25: true,
  poll: true,
  chat: true,
};

const navigateToCategory = makeCategoryNavigator({ logName: 'nav_gateway_categoryshoveler_category' });

interface HypegaugeRecord {
  active?: boolean;
}

/** What the checks made at mount (and the Hypegauge check of each pull) answered. */
interface MountAnswers {
  hypegauge: HypegaugeRecord;
  zarvoClientId?: string;
}

const noAnswers: MountAnswers = { hypegauge: {} };

/** The home view: the offline panel, or the pull-to-refresh list of the home blocks. */
export function Gateway({
  dailyOffers = null,
  grabVaultActivity = null,
  groceriesEnabled = false,
  isZarvoBlitz = false,
  refresh = doNothing,
}: GatewayProps): React.JSX.Element {
  const [online, setOnline] = useState(true);
  const [answers, setAnswers] = useState<MountAnswers>(noAnswers);
  const [heroRendered, setHeroRendered] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [refreshFlags, setRefreshFlags] = useState<RefreshFlags>(noRefresh);
  const [pulls, setPulls] = useState(0);

  // What the pull's spinner test reads: the flags as they are at the moment of the pull.
  // Checks of several pulls can be out at once: the spinner waits while any of them is.
  const pending = useRef({ flags: noRefresh, hypegaugeChecks: 0 });
  // Answers that come while the list is hidden wait and show with it, in the render that shows it.
  const latestAnswers = useRef<MountAnswers>(noAnswers);
  const listShown = useRef(false);
  const answer = useCallback((change: Partial<MountAnswers>) => {
    latestAnswers.current = { ...latestAnswers.current, ...change };
    if (listShown.current) {
      setAnswers(latestAnswers.current);
    }
  }, []);
  const lifetime = useRequestOrder('lastToFinish');
  const spinnerTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const lastScrollEvent = useRef<number | null>(null);
  // The long Daily Deals grid draws its far cards and asks for their photos as they come near.
  const [viewport] = useState(windowViewport);

  const checkHypegauge = useCallback(() => {
    pending.current.hypegaugeChecks += 1;
    hypegaugeService.checkActiveHypegauge().then(
      record => {
        pending.current.hypegaugeChecks -= 1;
        if (lifetime.isOpen()) {
          answer({ hypegauge: record });
        }
      },
      () => {
        pending.current.hypegaugeChecks -= 1;
      },
    );
  }, [answer, lifetime]);

  useEffect(() => {
    const timers = spinnerTimers.current;
    isOnline().then(reachable => {
      // Online is where the view starts: only a "no" changes what it shows.
      if (lifetime.isOpen() && !reachable) {
        setOnline(false);
      }
    });
    checkHypegauge();
    getUniqueID().then(
      id => lifetime.isOpen() && answer({ zarvoClientId: id }),
      () => undefined,
    );
    return () => {
      timers.forEach(clearTimeout);
    };
  }, [checkHypegauge, answer, lifetime]);

  const complete = useMemo(() => {
    const clear = (name: RefreshableBlock) => () => {
      // Blocks report every load they end, the first included: only a raised flag needs clearing.
      if (!pending.current.flags[name]) {
        return;
      }
      pending.current.flags = { ...pending.current.flags, [name]: false };
      setRefreshFlags(current => (current[name] ? { ...current, [name]: false } : current));
    };
    return {
      hero: clear('hero'),
      bestSellers: clear('bestSellers'),
      dealsUnder25: clear('dealsUnder25'),
      poll: clear('poll'),
      chat: clear('chat'),
    };
  }, []);

  // Setting a value a component already holds can still cost it a render: each is set once, when new.
  const heroReported = useRef(false);
  const spotlightRendered = useCallback(() => {
    if (heroReported.current) {
      return;
    }
    heroReported.current = true;
    setHeroRendered(true);
    setAnswers(latestAnswers.current);
  }, []);

  const ready = online && heroRendered && dailyOffers !== null;
  useEffect(() => {
    listShown.current = ready;
    if (ready && answers !== latestAnswers.current) {
      // Shown by new daily deals rather than by the hero: take what came meanwhile.
      setAnswers(latestAnswers.current);
    }
  }, [ready, answers]);
  const { hypegauge, zarvoClientId } = answers;
  useEffect(() => {
    if (ready) {
      // The blocks above the grid have their size now, which moved it without a layout of its own.
      viewport.moved();
    }
  }, [ready, viewport]);

  const hideSpinnerLater = () => {
    const timer = setTimeout(() => {
      if (lifetime.isOpen()) {
        setSpinner(false);
      }
    }, spinnerLimitMs);
    spinnerTimers.current.push(timer);
  };

  const onPull = () => {
    const { flags, hypegaugeChecks } = pending.current;
    const wasPending = flags.hero || flags.bestSellers || hypegaugeChecks > 0;
    refresh();
    answer({ hypegauge: {} });
    setSpinner(true);
    pending.current.flags = allRefresh;
    setRefreshFlags(allRefresh);
    setPulls(count => count + 1);
    checkHypegauge();
    if (!wasPending) {
      setSpinner(false);
    }
    hideSpinnerLater();
  };

  const onOfflinePull = () => {
    setSpinner(true);
    isOnline().then(reachable => {
      if (lifetime.isOpen()) {
        setOnline(reachable);
        setSpinner(false);
      }
    });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    viewport.moved();
    const now = Date.now();
    if (lastScrollEvent.current !== null && now - lastScrollEvent.current < scrollEventIntervalMs) {
      return;
    }
    lastScrollEvent.current = now;
    const { contentSize, contentOffset, layoutMeasurement } = nativeEvent;
    if (contentSize.height - contentOffset.y - layoutMeasurement.height <= bottomDistance) {
      logAnalyticsEvent('gateway_scrolled_to_bottom').catch(() => undefined);
    }
  };

  if (!online) {
    return (
      <ScrollView
        contentContainerStyle={styles.offline}
        refreshControl={<RefreshControl refreshing={spinner} onRefresh={onOfflinePull} title={pullTitle} />}
        testID="gateway-offline"
      >
        <ErrorMessage header={offlineHeader} message={offlineMessage} />
      </ScrollView>
    );
  }

  const block = (name: string, resetKey: unknown, element: React.ReactNode, onFailure?: () => void) => (
    <BlockBoundary name={name} fileName={fileName} resetKey={resetKey} onFailure={onFailure}>
      {element}
    </BlockBoundary>
  );

  return (
    <View style={styles.screen}>
      <ScrollView
        style={[styles.list, !ready && styles.hidden]}
        pointerEvents={ready ? 'auto' : 'none'}
        aria-hidden={!ready}
        scrollEnabled={ready}
        scrollEventThrottle={scrollEventIntervalMs}
        onScroll={onScroll}
        // Scroll events come at most once a minute: where a scroll ends, the grid looks again.
        onScrollEndDrag={viewport.moved}
        onMomentumScrollEnd={viewport.moved}
        refreshControl={
          <RefreshControl refreshing={spinner} onRefresh={onPull} title={pullTitle} enabled={ready} />
        }
        testID="gateway-list"
      >
        {block(
          'SpotlightWrapper',
          pulls,
          <SpotlightWrapper
            grabVaultActivity={grabVaultActivity}
            activeHG={hypegauge.active}
            refresh={refreshFlags.hero}
            onRefreshComplete={complete.hero}
            spotlightRendered={spotlightRendered}
          />,
          // A hero that cannot be drawn will never report: it counts as drawn, or the list would stay
          // hidden, and with it the pull that lets the hero try again.
          spotlightRendered,
        )}
        {block('ZarvoBlitzIngressWrapper', pulls, <ZarvoBlitzIngressWrapper isZarvoBlitz={isZarvoBlitz} />)}
        {block(
          'DailyDeals',
          dailyOffers,
          <ListViewportContext.Provider value={viewport}>
            <DailyDeals dailyOffers={dailyOffers} />
          </ListViewportContext.Provider>,
        )}
        {block(
          'CategoryShoveler',
          pulls,
          groceriesEnabled ? (
            <UpdatedCategoryShoveler title="Shop Categories" onCategorySelected={navigateToCategory} />
          ) : (
            <CategoryShoveler
              title="Shop Categories"
              logAnalyticsEvent={logAnalyticsEvent}
              navigateToRoute={NavigateToRoute}
            />
          ),
        )}
        <SharedDivider />
        {block(
          'BestSellersWrapper',
          pulls,
          <BestSellersWrapper refresh={refreshFlags.bestSellers} onRefreshComplete={complete.bestSellers} />,
        )}
        {block(
          'DealsUnder25Wrapper',
          pulls,
          <DealsUnder25Wrapper
            refresh={refreshFlags.dealsUnder25}
            onRefreshComplete={complete.dealsUnder25}
          />,
        )}
        {block('GrabVault', grabVaultActivity, <GrabVault grabVaultActivity={grabVaultActivity} />)}
        {block('HypegaugeGateway', hypegauge, <HypegaugeGateway active={hypegauge.active === true} />)}
        {block(
          'PollWrapper',
          pulls,
          <PollWrapper
            navigateToUrl={OpenUrl}
            zarvoClientId={zarvoClientId}
            refresh={refreshFlags.poll}
            onRefreshComplete={complete.poll}
          />,
        )}
        {block(
          'MonkeyChatWrapper',
          pulls,
          <MonkeyChatWrapper refresh={refreshFlags.chat} onRefreshComplete={complete.chat} />,
        )}
      </ScrollView>
    </View>
  );
}
