/*
 * Shows a deal's reference price struck through with the percentage saved beside it; both figures
 * come from the same two cleaned amounts, so they cannot disagree.
 */
import React from 'react';
import { View } from 'react-native';
import { AppText } from '../appText';
import { discountPercent, isAmount } from '../priceFormatter';
import { AppFonts, Colors } from '../../constants';
import { Price } from '../zarvoBlitzPrice';
import { infoStyles as styles } from './styles';

export interface InfoProps {
  listPriceMinimum?: number | null;
  salePriceMinimum?: number | null;
}

/** The struck list price and the share off it, in whole per cent rounded down from whole cents. */
export function Info({ listPriceMinimum = 0, salePriceMinimum }: InfoProps): React.JSX.Element {
  // The parameter default replaces only undefined, so null gets as far as this check; whatever
  // isAmount turns down counts as 0.
  const list = isAmount(listPriceMinimum) ? listPriceMinimum : 0;
  const sale = isAmount(salePriceMinimum) ? salePriceMinimum : 0;
  return (
    <View style={styles.row} testID="zarvoblitz-list-price">
      <Price
        price={list}
        desiredSize={16}
        color={Colors.gray700}
        font={AppFonts.figtreeMedium}
        strikethrough
      />
      <AppText style={styles.discount}>{`${discountPercent(list, sale)}% off Reference Price`}</AppText>
    </View>
  );
}
