import React, { useEffect, useRef, useState } from 'react';
import { logAnalyticsEvent } from '../../helpers/logAnalyticsEvent';
import { NavigateToRoute, NavigateToUrl } from '../../navigation';
import type { FeedItemRecord } from '../../feed/records';
import type { GrabVaultActivityRecord } from '../../grabVault/gvApiFetch';
import { withComponentWrapper } from '../componentWrapper';
import { SpotlightCarousel } from '../spotlightCarousel';
import { getMainDailyDeal } from './getMainDailyDeal';
import { pruneCarousel } from './pruneCarousel';

export interface SpotlightWrapperProps {
  /** A Hypegauge event is running. */
  activeHG?: boolean;
  grabVaultActivity?: GrabVaultActivityRecord | null;
  /** The host asks for a reload. */
  refresh?: boolean;
  /** Called when a load ends, whatever it found. */
  onRefreshComplete?: () => void;
  /** Called after each load that read the feed, and when the first load ends without reading it. */
  spotlightRendered?: () => void;
}

function doNothing(): void {}

function openUrl(address: string): void {
  NavigateToUrl(address).catch(() => undefined);
}

/** The hero block: loads the day's deal and banners and shows those that may show. */
function SpotlightBlock({
  activeHG = false,
  grabVaultActivity = null,
  refresh = false,
  onRefreshComplete = doNothing,
  spotlightRendered = doNothing,
}: SpotlightWrapperProps): React.JSX.Element | null {
  const [carousel, setCarousel] = useState<FeedItemRecord[]>([]);
  const [shown, setShown] = useState<FeedItemRecord[]>([]);
  const mounted = useRef(true);
  const callbacks = useRef({ onRefreshComplete, spotlightRendered });
  callbacks.current = { onRefreshComplete, spotlightRendered };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const firstLoad = useRef(true);
  useEffect(() => {
    if (!firstLoad.current && !refresh) {
      return;
    }
    const first = firstLoad.current;
    firstLoad.current = false;
    getMainDailyDeal().then(result => {
      if (!mounted.current) {
        return;
      }
      if (result.kind === 'read') {
        setCarousel(result.carousel);
        callbacks.current.spotlightRendered();
      } else if (result.kind === 'notOk') {
        setCarousel([]);
      }
      callbacks.current.onRefreshComplete();
      // A first load that could not read the feed must not leave the host waiting for the hero.
      if (first && result.kind !== 'read') {
        callbacks.current.spotlightRendered();
      }
    });
  }, [refresh]);

  useEffect(() => {
    setShown(pruneCarousel({ activeHG, carousel, grabVaultActivity }));
  }, [activeHG, carousel, grabVaultActivity]);

  if (shown.length === 0) {
    return null;
  }
  return (
    <SpotlightCarousel
      carousel={shown}
      grabVaultActivity={grabVaultActivity}
      logAnalyticsEvent={logAnalyticsEvent}
      navigateToRoute={NavigateToRoute}
      navigateToUrl={openUrl}
    />
  );
}

export const SpotlightWrapper = withComponentWrapper(SpotlightBlock);
SpotlightWrapper.displayName = 'SpotlightWrapper';
