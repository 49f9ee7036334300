import React from 'react';
import { View } from 'react-native';
import type { ColorValue } from 'react-native';
import { AppText } from '../appText';
import { isAmount, splitAmount } from '../priceFormatter';
import { AppFonts, Colors } from '../../constants';
import { priceSizeStyles, priceStyles as styles } from './styles';

export interface PriceProps {
  price?: number | null;
  color?: ColorValue;
  font?: string;
  desiredSize?: number;
  strikethrough?: boolean;
}

/**
 * One live-sale price: a raised "$", the whole dollars and the raised cents, worked out from whole
 * cents so that 29.995 reads $30.00. Anything but a finite number draws nothing.
 */
export function Price({
  price,
  color = Colors.black,
  font = AppFonts.figtreeMedium,
  desiredSize = 20,
  strikethrough = false,
}: PriceProps): React.JSX.Element | null {
  if (!isAmount(price)) {
    return null;
  }
  const { dollars, cents } = splitAmount(price);
  const sized = priceSizeStyles({ desiredSize, color, font });
  return (
    <View style={styles.row} testID="zarvoblitz-price">
      <AppText style={sized.superscript}>$</AppText>
      <AppText style={sized.main}>{dollars}</AppText>
      <AppText style={sized.superscript}>{cents}</AppText>
      {strikethrough ? <View style={[styles.strike, sized.strike]} testID="zarvoblitz-price-strike" /> : null}
    </View>
  );
}
