/*
 * Derives the card's text size, line height and spacing from the window width and builds its style
 * sheet from them. Each measure grows with the window but stops shrinking at its own minimum,
 * while the remaining margins are fixed.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';
import { windowStyles } from '../../helpers/windowStyles';

/** The larger of the window width over `divisor`, rounded down, and `minimum`. */
function scaled(divisor: number, minimum: number, windowWidth: number): number {
  // Rounding comes before the comparison, so with whole minimums the result is a whole number of
  // points too.
  return Math.max(Math.floor(windowWidth / divisor), minimum);
}

/**
 * At a width of 360 all four sit at their minimums: 14, 35, 10 and 20. At 768 they are 26, 51, 21
 * and 42.
 */
export function dailyDealCardSizes(windowWidth: number) {
  // The minimums give way at different widths: `rightSpace` first grows at 378, `gap` at 396,
  // `textSize` at 435 and `barLineHeight` at 540.
  return {
    textSize: scaled(29, 14, windowWidth),
    barLineHeight: scaled(15, 35, windowWidth),
    gap: scaled(36, 10, windowWidth),
    rightSpace: scaled(18, 20, windowWidth),
  };
}

/** The card's sheet, sized from the window's width at this render. */
export const useDailyDealCardStyles = windowStyles(({ width }) => {
  const { textSize, barLineHeight, gap, rightSpace } = dailyDealCardSizes(width);
  return StyleSheet.create({
    card: {
      flex: 1,
      flexDirection: 'row',
      backgroundColor: Colors.grayOverlay3,
    },
    photoHalf: {
      flex: 1,
      marginHorizontal: 10,
      backgroundColor: Colors.white,
    },
    photo: {
      flex: 1,
      width: '100%',
      resizeMode: 'contain',
    },
    photoLayer: {
      ...StyleSheet.absoluteFill,
      backgroundColor: Colors.grayOverlay3,
    },
    detailsHalf: {
      flex: 1,
      justifyContent: 'space-between',
      marginRight: rightSpace,
      marginBottom: 15,
    },
    rule: {
      marginTop: 8,
      height: 1,
      backgroundColor: Colors.gray700,
    },
    priceAndTitle: {
      marginVertical: gap,
    },
    title: {
      marginTop: gap,
      fontFamily: AppFonts.figtreeMedium,
      fontSize: textSize,
      color: Colors.black,
    },
    bar: {
      marginTop: 10,
      borderRadius: 3,
      backgroundColor: Colors.green300,
    },
    barText: {
      textAlign: 'center',
      fontFamily: AppFonts.figtreeBold,
      fontWeight: 'bold',
      fontSize: textSize,
      lineHeight: barLineHeight,
      color: Colors.black,
    },
  });
});
