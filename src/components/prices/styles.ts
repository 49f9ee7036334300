import { StyleSheet } from 'react-native';
import type { ColorValue, TextStyle, ViewStyle } from 'react-native';
import { AppFonts, Colors } from '../../constants';

/** The fixed sheet of `Prices`. */
export const pricesStyle = StyleSheet.create({
  container: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 5 },
  prices: { flexDirection: 'row', alignItems: 'flex-start' },
  separator: { color: Colors.black, fontFamily: AppFonts.figtreeBold, marginHorizontal: 3 },
});

/** The separator between the two prices of a range, at the range's size. */
export function pricesDynamicStyles(fontSize: number): { separator: TextStyle } {
  return { separator: { fontSize, lineHeight: fontSize } };
}

/** The fixed sheet of `Price`. */
export const priceStyle = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap' },
});

export interface PriceDynamicStyleInput {
  fontSize: number;
  color: ColorValue;
  font: string;
  superscriptSize: number;
}

export interface PriceDynamicStyle {
  /** The "$" without a line height of its own. */
  sign: TextStyle;
  /** The "$" and the cents, raised at the top of the row. */
  superscript: TextStyle;
  cents: TextStyle;
  main: TextStyle;
  /** The line through a struck price, a third of the way down the digits. */
  strike: ViewStyle;
}

/** The colour, font and sizes of one price. */
export function priceDynamicStyle({
  fontSize,
  color,
  font,
  superscriptSize,
}: PriceDynamicStyleInput): PriceDynamicStyle {
  const sign: TextStyle = { color, fontFamily: font, fontSize: superscriptSize };
  const superscript: TextStyle = { ...sign, lineHeight: superscriptSize, marginTop: 0, paddingTop: 0 };
  return {
    sign,
    superscript,
    cents: superscript,
    main: { color, fontFamily: font, fontSize, lineHeight: fontSize, marginRight: 1 },
    strike: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: fontSize / 3,
      borderTopWidth: 1.5,
      borderTopColor: color,
    },
  };
}

export default pricesStyle;
