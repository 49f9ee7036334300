import React, { useState } from 'react';
import { Dimensions, View } from 'react-native';
import { logAnalyticsEvent } from '../../helpers/logAnalyticsEvent';
import { OpenUrl } from '../../navigation';
import type { FeedItemRecord } from '../../feed/records';
import { UrlHelpers } from '../../urls';
import { withComponentWrapper } from '../componentWrapper';
import { DailyDealsGrid } from '../dailyDealsGrid';

export interface DailyDealsProps {
  /** The day's featured offers and events; null until the home screen has loaded them. */
  dailyOffers?: readonly FeedItemRecord[] | null;
}

/** The home screen's Daily Deals block, as wide as the box it is laid out in. */
function DailyDealsBlock({ dailyOffers = null }: DailyDealsProps): React.JSX.Element | null {
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  if (dailyOffers === null) {
    return null;
  }
  return (
    <View
      testID="daily-deals-box"
      onLayout={event => {
        // A box not laid out yet reports no width: the cards keep the one they have.
        const { width: laidOut } = event.nativeEvent.layout;
        if (laidOut > 0) setWidth(laidOut);
      }}
    >
      <DailyDealsGrid
        dailyOffers={dailyOffers}
        width={width}
        logAnalyticsEvent={logAnalyticsEvent}
        navigateToUrl={OpenUrl}
        toMediaServiceUrl={UrlHelpers.toMediaServiceUrl}
      />
    </View>
  );
}

export const DailyDeals = withComponentWrapper(DailyDealsBlock);
DailyDeals.displayName = 'DailyDeals';
