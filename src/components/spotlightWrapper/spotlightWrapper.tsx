import React, { useEffect, useRef, useState } from 'react';
import { doNothing } from '../../helpers/doNothing';
import { logAnalyticsEvent } from '../../helpers/logAnalyticsEvent';
import { useRequestOrder } from '../../helpers/requestOrder';
import { NavigateToRoute, OpenUrl } from '../../navigation';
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
  const loads = useRequestOrder('lastToFinish');
  const callbacks = useRef({ onRefreshComplete, spotlightRendered });
  callbacks.current = { onRefreshComplete, spotlightRendered };

  const firstLoad = useRef(true);
  useEffect(() => {
    if (!firstLoad.current && !refresh) {
      return;
    }
    const first = firstLoad.current;
    firstLoad.current = false;
    const shows = loads.start();
    getMainDailyDeal().then(result => {
      if (!shows()) {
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
  }, [loads, refresh]);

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
      navigateToUrl={OpenUrl}
    />
  );
}

export const SpotlightWrapper = withComponentWrapper(SpotlightBlock);
SpotlightWrapper.displayName = 'SpotlightWrapper';
