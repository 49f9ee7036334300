import React from 'react';
import { View } from 'react-native';
import { legacySiteOf } from '../../screens/gateway/helpers/getOffersFromFeed';
import type { FeedItemRecord } from '../../screens/gateway/records';
import { addQueryParams } from '../../urls';
import { AppText } from '../appText';
import { getSectionTitleFontSize } from '../categoryShoveler';
import { FeedItem } from '../feedItem';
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

function doNothing(): void {}

function hasMarker(item: FeedItemRecord, type: string): boolean {
  return Array.isArray(item.Components) && item.Components.some(component => component?.Type === type);
}

/** One of the four sold-out pictures, each as likely, for a sold-out card; 0 for any other. */
function assignSoldOutIcon(isSoldOut: boolean): number {
  return isSoldOut ? 1 + Math.floor(Math.random() * 4) : 0;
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
  const shown = dailyOffers.filter(item => !(hasMarker(item, 'AppFeatured') && hasMarker(item, 'SoldOut')));
  return (
    <View style={styles.block} testID="daily-deals">
      <AppText style={[styles.title, { fontSize: getSectionTitleFontSize() }]}>Daily Deals</AppText>
      <AppText style={styles.subtitle}>Our deepest discounts, one day only.</AppText>
      <View style={styles.cards}>
        {shown.map((item, index) => {
          const n = index + 1;
          const isSoldOut = hasMarker(item, 'SoldOut');
          const isAppFeatured = hasMarker(item, 'AppFeatured');
          const ref = `map_h_f_${categoryRef(legacySiteOf(item))}_${n}`;
          return (
            <FeedItem
              key={item.Id ?? `card-${n}`}
              url={typeof item.Url === 'string' ? addQueryParams(item.Url, { ref }) : undefined}
              condition={item.Condition}
              endDate={item.EndDate}
              imageUrl={item.Photo}
              listPrice={item.ListPrice}
              salePrice={item.SalePrice}
              text={item.Title ? item.Title : undefined}
              category={isAppFeatured ? 'Tapsolo!' : undefined}
              isSoldOut={isSoldOut}
              soldOutIcon={assignSoldOutIcon(isSoldOut)}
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
