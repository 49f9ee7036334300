/*
 * Draws one amount of money as separate texts in a row. The amount is checked first, then split
 * through whole cents, then styled from a single size from which the small parts are derived.
 */
import React from 'react';
import { View } from 'react-native';
import type { ColorValue } from 'react-native';
import { AppFonts, Colors } from '../../constants';
import { AppText } from '../appText';
import { isAmount, splitAmount } from '../priceFormatter';
import { priceDynamicStyle, priceStyle } from '../prices/styles';

export interface PriceProps {
  price?: number | null;
  color?: ColorValue;
  font?: string;
  /**
   * Size of the dollars; the "$" and cents get 20/34 of it, so 34 gives 20.
   */
  desiredSize?: number;
  strikethrough?: boolean;
}

/** One amount: a raised "$", the whole dollars and the raised cents; nothing for anything but a number. */
export function Price({
  price,
  color = Colors.black,
  font = AppFonts.figtreeBold,
  desiredSize = 20,
  strikethrough = false,
}: PriceProps): React.JSX.Element | null {
  // 0 passes this check and is drawn as 0 and "00".
  if (!isAmount(price)) {
    return null;
  }
  const { dollars, cents } = splitAmount(price);
  const style = priceDynamicStyle({
    fontSize: desiredSize,
    color,
    font,
    superscriptSize: (desiredSize * 20) / 34,
  });
  // The strike is positioned absolutely and comes last, so it lies over the digits and takes no
  // room in the row.
  return (
    <View style={priceStyle.row} testID="price">
      <AppText style={style.superscript}>$</AppText>
      <AppText style={style.main}>{dollars}</AppText>
      <AppText style={style.cents}>{cents}</AppText>
      {strikethrough ? <View style={style.strike} testID="price-strike" /> : null}
    </View>
  );
}

export default Price;
