/*
 * Draws one deal as two equal halves side by side: the photo under a gray layer, then the badge,
 * prices, title and bar from top to bottom. Every prop is optional and the frame is drawn whatever
 * is missing. The card has no press handler of its own.
 */
import React from 'react';
import { View } from 'react-native';
import { AppText } from '../appText';
import { DealOfTheDay } from '../dealOfTheDay';
import type { PriceRange } from '../priceFormatter';
import { RenderPrices } from '../renderPrices';
import { SharedImage } from '../sharedImage';
import { useDailyDealCardStyles } from './styles';

export interface DailyDealProps {
  /**
   * Null, undefined and an empty string all draw no image; the white half and its layer still keep
   * their room.
   */
  imageUrl?: string | null;
  /**
   * Both prices go to `RenderPrices` as they are, null included, and it runs as a plain call
   * within this component's render.
   */
  listPrice?: PriceRange | null;
  salePrice?: PriceRange | null;
  condition?: string;
  title?: string;
}

/** The main store's daily deal as the hero's first slide: photo, badge, price, title and a call to shop. */
export function DailyDeal({
  imageUrl,
  listPrice = null,
  salePrice = null,
  condition = '',
  title = '',
}: DailyDealProps): React.JSX.Element {
  const styles = useDailyDealCardStyles();
  return (
    <View style={styles.card} testID="daily-deal">
      <View style={styles.photoHalf}>
        {imageUrl ? <SharedImage uri={imageUrl} resizeMode="contain" style={styles.photo} /> : null}
        <View style={styles.photoLayer} />
      </View>
      <View style={styles.detailsHalf}>
        <View>
          <DealOfTheDay sizeMultiplier={0.9} />
          <View style={styles.rule} />
        </View>
        <View style={styles.priceAndTitle}>
          {RenderPrices(listPrice, salePrice, condition, true)}
          <AppText style={styles.title} numberOfLines={3}>
            {title}
          </AppText>
        </View>
        <View style={styles.bar}>
          <AppText style={styles.barText}>Shop the deal</AppText>
        </View>
      </View>
    </View>
  );
}
