import React from 'react';
import { View } from 'react-native';
import { AppFonts } from '../../constants';
import { AppText } from '../appText';
import { Price } from '../price';
import { isAmount, toCents } from '../priceFormatter';
import { pricesDynamicStyles, pricesStyle } from './styles';

export interface PricesProps {
  salePriceMinimum: number;
  salePriceMaximum: number;
  /** 34 when not set (or 0). */
  desiredFontSize?: number;
  font?: string;
  /** "-" between the two prices of a range in place of " – ". */
  useHyphen?: boolean;
}

const defaultFontSize = 34;

/** The sale price, or the sale range, of an offer tile; nothing without a sale price. */
export function Prices({
  salePriceMinimum,
  salePriceMaximum,
  desiredFontSize,
  font = AppFonts.figtreeBold,
  useHyphen = false,
}: PricesProps): React.JSX.Element | null {
  if (!isAmount(salePriceMinimum) || toCents(salePriceMinimum) === 0) {
    return null;
  }
  const size = desiredFontSize || defaultFontSize;
  const isRange = isAmount(salePriceMaximum) && toCents(salePriceMaximum) !== toCents(salePriceMinimum);
  return (
    <View style={pricesStyle.container} testID="prices">
      <View style={pricesStyle.prices}>
        <Price price={salePriceMinimum} desiredSize={size} font={font} />
        {isRange ? (
          <>
            <AppText style={[pricesStyle.separator, pricesDynamicStyles(size).separator]}>
              {useHyphen ? '-' : ' – '}
            </AppText>
            <Price price={salePriceMaximum} desiredSize={size} font={font} />
          </>
        ) : null}
      </View>
    </View>
  );
}

export default Prices;
