import React from 'react';
import { View } from 'react-native';
import type { ColorValue, TextStyle } from 'react-native';
import { AppFonts, Colors, OfferConditions } from '../../constants';
import { AppText } from '../appText';
import type { PriceRange } from '../priceFormatter';
import { discountPercent, isAmount, splitAmount, toCents } from '../priceFormatter';
import { priceDynamicStyle, priceStyle } from '../prices/styles';
import type { RenderPricesStyleSet } from './styles';
import { determineSize, dynamicPriceStyles, fixedPriceStyles } from './styles';

export { determineSize };

type Range = PriceRange | null | undefined;

const refurbishedConditions = OfferConditions.slice(1);

/** The main and superscript sizes of a range whose two whole-dollar parts have `digits` digits together. */
export function calculateFontSize(digits: number): { fontSize: number; superSize: number } {
  const superSize = Math.floor(determineSize(3.15 * digits + 16.7, 9));
  const fontSize =
    superSize === 9
      ? Math.floor(determineSize(2.15 * digits + 5.7, 10))
      : Math.floor(determineSize(1.75 * digits + 8.5, 10));
  return { fontSize, superSize };
}

const isSinglePrice = (range: PriceRange) => toCents(range.Minimum) === toCents(range.Maximum);

/**
 * Whether the struck list price and the percentage off go beside a sale price: a new item (in any
 * letter case), one sale price under one higher list price.
 */
export function shouldRenderListPriceInfo(
  listPrice: Range,
  salePrice: Range,
  condition?: string | null,
): boolean {
  const kind = typeof condition === 'string' ? condition.toLowerCase() : undefined;
  if (kind === undefined || !OfferConditions.includes(kind) || refurbishedConditions.includes(kind)) {
    return false;
  }
  if (!listPrice || !salePrice || !isAmount(listPrice.Maximum) || !isAmount(salePrice.Maximum)) {
    return false;
  }
  if (!isAmount(listPrice.Minimum) || !isAmount(salePrice.Minimum)) {
    return false;
  }
  if (!isSinglePrice(listPrice) || !isSinglePrice(salePrice)) {
    return false;
  }
  return toCents(listPrice.Maximum) > toCents(salePrice.Maximum);
}

/** The struck list price in whole dollars and the percentage off, both at the bottom of the row. */
export function renderListPriceInfo(
  listPrice: PriceRange,
  salePrice: PriceRange,
  styles: RenderPricesStyleSet,
): React.JSX.Element {
  const percent = discountPercent(listPrice.Minimum, salePrice.Minimum);
  return (
    <>
      <AppText style={styles.listPrice} testID="list-price">
        ${splitAmount(listPrice.Minimum).dollars}
      </AppText>
      <AppText style={styles.percentOff} testID="percent-off">
        {percent}% off
      </AppText>
    </>
  );
}

interface AmountStyles {
  main: TextStyle | TextStyle[];
  superscript: TextStyle | TextStyle[];
}

function renderAmount(amount: number, styles: AmountStyles, key: string): React.JSX.Element {
  const { dollars, cents } = splitAmount(amount);
  return (
    <React.Fragment key={key}>
      <AppText style={styles.superscript}>$</AppText>
      <AppText style={styles.main}>{dollars}</AppText>
      <AppText style={styles.superscript}>{cents}</AppText>
    </React.Fragment>
  );
}

const digitCount = (amount: number) => String(splitAmount(amount).dollars).length;

/**
 * A sale price, or a sale range, with the list-price line beside a single price. Window-scaled sizes
 * when `dynamic`, fixed sizes otherwise. Nothing without a sale range.
 */
export function RenderPrices(
  listPrice: Range,
  salePrice: Range,
  condition?: string | null,
  dynamic = false,
): React.JSX.Element | null {
  if (!salePrice || !isAmount(salePrice.Minimum)) {
    return null;
  }
  const styles = dynamic ? dynamicPriceStyles : fixedPriceStyles;
  if (!isAmount(salePrice.Maximum) || isSinglePrice(salePrice)) {
    return (
      <View style={styles.row} testID="render-prices">
        {renderAmount(salePrice.Minimum, styles, 'sale')}
        {listPrice && shouldRenderListPriceInfo(listPrice, salePrice, condition)
          ? renderListPriceInfo(listPrice, salePrice, styles)
          : null}
      </View>
    );
  }

  let amountStyles: AmountStyles = styles;
  if (dynamic) {
    // Long ranges shrink to fit the card; the shrunk sizes are this rendering's alone.
    const { fontSize, superSize } = calculateFontSize(
      digitCount(salePrice.Minimum) + digitCount(salePrice.Maximum),
    );
    if (fontSize < styles.mainSize || superSize < styles.superSize) {
      amountStyles = {
        main: [styles.main, { fontSize }],
        superscript: [styles.superscript, { fontSize: superSize }],
      };
    }
  }
  return (
    <View style={styles.row} testID="render-prices">
      {renderAmount(salePrice.Minimum, amountStyles, 'minimum')}
      <AppText style={amountStyles.main}> - </AppText>
      {renderAmount(salePrice.Maximum, amountStyles, 'maximum')}
    </View>
  );
}

/**
 * One amount at the size given, optionally struck through; "??" in place of the dollars and the
 * cents of a price of 0 or none.
 */
export function RenderPrice(
  price: number | null | undefined,
  color: ColorValue = Colors.black,
  font: string = AppFonts.figtreeBold,
  fontSize = 20,
  strikethrough = false,
): React.JSX.Element {
  const known = isAmount(price) && toCents(price) !== 0;
  const parts = known ? splitAmount(price) : { dollars: '??', cents: '??' };
  const superscriptSize = (fontSize * 20) / 34;
  const dynamicStyle = priceDynamicStyle({ fontSize, color, font, superscriptSize });
  return (
    <View style={priceStyle.row} testID="render-price">
      <AppText style={dynamicStyle.sign}>$</AppText>
      <AppText style={dynamicStyle.main}>{parts.dollars}</AppText>
      <AppText style={dynamicStyle.cents}>{parts.cents}</AppText>
      {strikethrough ? <View style={dynamicStyle.strike} testID="price-strike" /> : null}
    </View>
  );
}

export default RenderPrices;
