import { Dimensions, StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { AppFonts, Colors } from '../../constants';

// Read once: the sizes of window-scaled prices do not follow later changes of the window.
const windowWidth = Dimensions.get('window').width;

/** The larger of (window width ÷ divisor, rounded down) and the minimum. */
export function determineSize(divisor: number, minimum: number): number {
  return Math.max(Math.floor(windowWidth / divisor), minimum);
}

/** Android's default text size, left to the "$", the cents and the list price of fixed-size prices. */
export const defaultTextSize = 14;

export interface RenderPricesStyleSet {
  row: ViewStyle;
  main: TextStyle;
  superscript: TextStyle;
  listPrice: TextStyle;
  percentOff: TextStyle;
  mainSize: number;
  superSize: number;
}

const black = Colors.black;

function styleSet(sizes: {
  main: number;
  superscript?: number;
  listPrice?: number;
  percentMargin: number;
  wrap: boolean;
}): RenderPricesStyleSet {
  const sheet = StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: sizes.wrap ? 'wrap' : 'nowrap' },
    main: { fontFamily: AppFonts.figtreeBold, color: black, fontSize: sizes.main, marginRight: 1 },
    superscript: {
      fontFamily: AppFonts.figtreeBold,
      color: black,
      fontSize: sizes.superscript ?? defaultTextSize,
    },
    listPrice: {
      color: black,
      fontSize: sizes.listPrice ?? defaultTextSize,
      marginLeft: 3,
      textDecorationLine: 'line-through',
      alignSelf: 'flex-end',
    },
    percentOff: {
      color: black,
      fontSize: sizes.listPrice ?? defaultTextSize,
      marginLeft: sizes.percentMargin,
      alignSelf: 'flex-end',
    },
  });
  return { ...sheet, mainSize: sizes.main, superSize: sizes.superscript ?? defaultTextSize };
}

/** Window-scaled sizes, as the hero card draws them. */
export const dynamicPriceStyles: RenderPricesStyleSet = styleSet({
  main: determineSize(20, 20),
  superscript: determineSize(34, 10),
  listPrice: determineSize(34, 15),
  percentMargin: determineSize(103, 5),
  wrap: true,
});

/** Fixed sizes, as the feed card draws them. */
export const fixedPriceStyles: RenderPricesStyleSet = styleSet({ main: 20, percentMargin: 3, wrap: false });
