/*
 * Lays out a deal's sale price, or its two ends with a dash between, and below it a list-price
 * line when the shared list-price rule allows one. The sale minimum governs the block: without a
 * usable one nothing is drawn, whatever the other props hold. Amounts are compared in whole cents,
 * so floating-point noise cannot change the layout.
 */
import React from 'react';
import { View } from 'react-native';
import { AppText } from '../appText';
import { isAmount, toCents, type PriceRange } from '../priceFormatter';
import { shouldRenderListPriceInfo } from '../renderPrices';
import { AppFonts } from '../../constants';
import { Info } from '../zarvoBlitzInfo';
import { Price } from '../zarvoBlitzPrice';
import { pricesStyles as styles, separatorSize } from './styles';

export interface PricesProps {
  condition?: string | null;
  /** 34 when missing or 0. */
  desiredFontSize?: number | null;
  disableListPrice?: boolean;
  font?: string;
  listPriceMaximum?: number | null;
  listPriceMinimum?: number | null;
  salePriceMaximum?: number | null;
  salePriceMinimum?: number | null;
}

const defaultSize = 34;

// The list-price rule reads each bound itself and takes a missing one as no list price.
function rangeOf(minimum: number | null | undefined, maximum: number | null | undefined): PriceRange {
  return { Minimum: minimum, Maximum: maximum } as PriceRange;
}

/** The live sale's price block: the sale price or range, over the list-price line of a new item. */
export function Prices({
  condition = null,
  desiredFontSize = null,
  disableListPrice = false,
  font = AppFonts.figtreeMedium,
  listPriceMaximum = null,
  listPriceMinimum = null,
  salePriceMaximum,
  salePriceMinimum,
}: PricesProps): React.JSX.Element | null {
  // The amount check has to come first, as it rules out null and undefined before the conversion
  // to cents. A price of zero cents also hides the block.
  if (!isAmount(salePriceMinimum) || toCents(salePriceMinimum) === 0) {
    return null;
  }
  // A plain "or" makes 0 fall back to 34 as well, which "??" would not do.
  const size = desiredFontSize || defaultSize;
  // 29.99 and 39.99 make a range; 24.99 twice, or a missing maximum, leaves one price.
  const isRange = isAmount(salePriceMaximum) && toCents(salePriceMaximum) !== toCents(salePriceMinimum);
  const showListPrice =
    !disableListPrice &&
    shouldRenderListPriceInfo(
      rangeOf(listPriceMinimum, listPriceMaximum),
      rangeOf(salePriceMinimum, salePriceMaximum),
      condition,
    );
  return (
    <View style={styles.column} testID="zarvoblitz-prices">
      <View style={styles.saleRow}>
        <Price price={salePriceMinimum} desiredSize={size} font={font} />
        {isRange ? (
          <>
            <AppText style={[styles.separator, separatorSize(size)]}>{' – '}</AppText>
            <Price price={salePriceMaximum} desiredSize={size} font={font} />
          </>
        ) : null}
      </View>
      {showListPrice ? (
        <Info listPriceMinimum={listPriceMinimum} salePriceMinimum={salePriceMinimum} />
      ) : null}
    </View>
  );
}
