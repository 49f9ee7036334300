/*
 * Works out what an offer's two price ranges allow to be shown, then draws the lower part of the
 * tile from it. The ranges are checked first, the saving is computed from them, and one flag then
 * decides on both the reference price and the saving line. Prices, title and time left do not
 * depend on that flag.
 */
import React from 'react';
import { View } from 'react-native';
import { AppText } from '../appText';
import type { PriceRange } from '../priceFormatter';
import { isAmount, savingOf, shortAmount, toCents } from '../priceFormatter';
import { Prices } from '../prices';
import { TimeLeft } from '../timeLeft';
import offerItemStyles, { listPriceTextSizer } from './styles';

export interface OfferItemDetailsProps {
  desiredPriceFontSize?: number;
  endDate?: string;
  isSoldOut?: boolean;
  hideListPrice?: boolean;
  listPrice?: PriceRange | null;
  salePrice?: PriceRange | null;
  sideLength: number;
  title?: string;
}

/**
 * Both ends must be amounts; the type guard lets the code below read them without null checks.
 */
const isRange = (range: PriceRange | null | undefined): range is PriceRange =>
  !!range && isAmount(range.Minimum) && isAmount(range.Maximum);

/**
 * Compared in cents, so two ends that come to the same cents count as one price.
 */
const isSinglePrice = (range: PriceRange) => toCents(range.Minimum) === toCents(range.Maximum);

/** The lower part of an offer tile: price, reference price and saving, title and time left. */
export function OfferItemDetails({
  desiredPriceFontSize,
  endDate = '',
  isSoldOut = false,
  hideListPrice = false,
  listPrice,
  salePrice,
  sideLength,
  title = '',
}: OfferItemDetailsProps): React.JSX.Element {
  const styles = offerItemStyles({ sideLength });
  // Without both ranges the tile still shows what it has, only without the saving.
  const ranges = isRange(listPrice) && isRange(salePrice) ? { list: listPrice, sale: salePrice } : null;
  const saving = ranges ? savingOf(ranges.list.Minimum, ranges.sale.Minimum) : null;
  // The saving is taken between the two minimums, so it holds for the offer only when each range
  // is a single price. A list price of 20 to 25 against a sale price of 15 shows no saving and no
  // reference price.
  const show =
    !isSoldOut &&
    ranges !== null &&
    saving !== null &&
    isSinglePrice(ranges.sale) &&
    isSinglePrice(ranges.list) &&
    saving.percent > 0;
  // A list price of 1299 with a sale price of 999 has 4 and 3 whole digits and gets size 10; 49.99
  // with 29.99 gets 12.
  const sizer =
    show && !hideListPrice && ranges
      ? listPriceTextSizer({ listPrice: ranges.list.Minimum, salePrice: ranges.sale.Minimum })
      : null;

  // A missing sale price reaches Prices as NaN rather than as null.
  return (
    <View style={styles.details}>
      <View style={styles.priceRow}>
        {isSoldOut ? (
          <AppText style={styles.soldOut}>Sold Out</AppText>
        ) : (
          <Prices
            salePriceMinimum={salePrice?.Minimum ?? NaN}
            salePriceMaximum={salePrice?.Maximum ?? NaN}
            desiredFontSize={desiredPriceFontSize}
            useHyphen
          />
        )}
        {sizer && ranges ? (
          <View style={sizer.container}>
            <AppText style={sizer.text} testID="reference-price">
              <AppText style={sizer.strikethrough}>{`$${shortAmount(ranges.list.Minimum)} `}</AppText>
              {' Reference Price'}
            </AppText>
          </View>
        ) : null}
      </View>
      {show && saving ? (
        <AppText style={styles.saving} testID="saving">
          {`Save: $${saving.text} (${saving.percent}%)`}
        </AppText>
      ) : null}
      <AppText style={styles.title} numberOfLines={2}>
        {title}
      </AppText>
      <TimeLeft endDate={endDate} />
    </View>
  );
}
