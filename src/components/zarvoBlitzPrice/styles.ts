import { StyleSheet } from 'react-native';
import type { ColorValue } from 'react-native';
import { rem } from '../../helpers/rem';

export const priceStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  strike: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1.5,
  },
});

/** The sizes of one price: the dollars at `desiredSize` rem, "$" and the cents raised at 20/34 of it. */
export function priceSizeStyles({
  desiredSize,
  color,
  font,
}: {
  desiredSize: number;
  color: ColorValue;
  font: string;
}) {
  const superscript = rem((desiredSize * 20) / 34);
  const main = rem(desiredSize);
  return {
    superscript: { color, fontFamily: font, fontSize: superscript, lineHeight: superscript, marginTop: 2 },
    main: { color, fontFamily: font, fontSize: main, lineHeight: main },
    strike: { backgroundColor: color, top: desiredSize / 3 },
  };
}
