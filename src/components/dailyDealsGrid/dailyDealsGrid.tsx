import React, { useMemo } from 'react';
import { View } from 'react-native';
import { assignSoldOutIcon, isAppFeatured, isSoldOut, legacySiteOf } from '../../feed/feedMarkers';
import type { FeedItemRecord } from '../../feed/records';
import { doNothing } from '../../helpers/doNothing';
import { AppText } from '../appText';
import { getSectionTitleFontSize } from '../categoryShoveler';
import { FeedItem, feedItemPropsOf } from '../feedItem';
import { SharedDivider } from '../sharedDivider';
import { categoryRef } from './categoryRef';
import { dailyDealsGridStyles as styles } from './styles';

export interface DailyDealsGridProps {
  dailyOffers: readonly FeedItemRecord[];
  logAnalyticsEvent?: (name: string) => unknown;
  navigateToUrl?: (address: string) => unknown;
  toMediaServiceUrl?: (address: string, width: number, height: number) => string;
  /** Width of the block in points. */
  width: number;
}

/** The day's offers and events as a two-column grid of cards under the block's heading. */
export function DailyDealsGrid({
  dailyOffers,
  logAnalyticsEvent = doNothing,
  navigateToUrl = doNothing,
  toMediaServiceUrl,
  width,
}: DailyDealsGridProps): React.JSX.Element {
  const sideLength = Math.floor(width) / 2 - 5;
  // An app-only deal that has sold out is of no use to anyone; it is left out and not counted.
  // A sold-out card's picture is drawn once per list, so that a new render does not swap it.
  const shown = useMemo(
    () =>
      dailyOffers
        .filter(item => !(isAppFeatured(item.Components) && isSoldOut(item.Components)))
        .map(item => ({ item, soldOutIcon: assignSoldOutIcon(item) })),
    [dailyOffers],
  );
  return (
    <View style={styles.block} testID="daily-deals">
      <AppText style={[styles.title, { fontSize: getSectionTitleFontSize() }]}>Daily Deals</AppText>
      <AppText style={styles.subtitle}>Our deepest discounts, one day only.</AppText>
      <View style={styles.cards}>
        {shown.map(({ item, soldOutIcon }, index) => {
          const n = index + 1;
          const ref = `map_h_f_${categoryRef(legacySiteOf(item))}_${n}`;
          return (
            <FeedItem
              key={item.Id ?? `card-${n}`}
              {...feedItemPropsOf(item, ref)}
              category={isAppFeatured(item.Components) ? 'Tapsolo!' : undefined}
              isSoldOut={isSoldOut(item.Components)}
              soldOutIcon={soldOutIcon}
              hideTopDivider={n <= 2}
              sideLength={sideLength}
              logAnalyticsEvent={logAnalyticsEvent}
              navigateToUrl={navigateToUrl}
              toMediaServiceUrl={toMediaServiceUrl}
            />
          );
        })}
      </View>
      <SharedDivider />
    </View>
  );
}
