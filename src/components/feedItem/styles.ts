/*
 * Makes the style sheet of a feed card from its width and title size, and keeps recent sheets for
 * reuse. A call to feedItemStyles looks its size up in a module-wide map and builds a sheet only
 * on a miss. The map is bounded, so a stream of new widths cannot make it grow without end. Cards
 * of one size share one sheet object.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';

/** The photo's width and height as parts of the card's width (a 4:3 photo). */
export const photoWidthPercentage = 0.84;
/**
 * Equals 0.84 * 0.75. The sheet below works out its photo height from the width and does not read
 * this constant, so a new photo shape has to be set in both places.
 */
export const photoHeightPercentage = 0.63;

export interface FeedItemStyleSizes {
  sideLength: number;
  /** Size of the title. */
  fontSize?: number;
}

function makeFeedItemStyles(sideLength: number, fontSize: number) {
  // Spread into both the box and the image so that they match: a card 200 wide gets 168 by 126.
  const photo = {
    width: sideLength * photoWidthPercentage,
    height: sideLength * photoWidthPercentage * 0.75,
  };
  return StyleSheet.create({
    card: {
      width: sideLength,
    },
    divider: {
      width: '95%',
      height: 1,
      alignSelf: 'center',
      marginVertical: 10,
      backgroundColor: Colors.gray300,
    },
    photoArea: {
      width: '95%',
      alignSelf: 'center',
      margin: 3,
      backgroundColor: Colors.grayOverlay3,
    },
    soldOutPhotoArea: {
      backgroundColor: Colors.greenOverlay75,
    },
    tag: {
      height: 25,
      left: 6,
      top: 4,
      color: Colors.black,
      fontFamily: AppFonts.figtreeMedium,
      fontSize: 14,
    },
    photoBox: {
      ...photo,
      alignSelf: 'center',
      marginTop: 10,
      marginBottom: 20,
    },
    photo: {
      ...photo,
      aspectRatio: 1.333,
    },
    photoLayer: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.grayOverlay3,
    },
    soldOutLayer: {
      backgroundColor: Colors.greenOverlay75,
    },
    details: {
      width: '95%',
      alignSelf: 'center',
      margin: 3,
      backgroundColor: Colors.white,
    },
    soldOut: {
      color: Colors.green700,
      fontFamily: AppFonts.figtreeMedium,
      fontSize: 20,
    },
    title: {
      color: Colors.black,
      fontFamily: AppFonts.figtreeMedium,
      fontSize,
    },
    timeLeft: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 10,
    },
    timeLeftText: {
      marginLeft: 5,
      color: Colors.pink900,
      fontFamily: AppFonts.figtreeMedium,
      fontSize: 12,
    },
  });
}

export type FeedItemStyles = ReturnType<typeof makeFeedItemStyles>;

// A grid draws hundreds of cards of one size: each size's sheet is made once and shared. A few sizes
// are kept, for the widths a rotation or another grid brings.
const madeStyles = new Map<string, FeedItemStyles>();
const keptSizes = 8;

export function feedItemStyles({ sideLength, fontSize = 17 }: FeedItemStyleSizes): FeedItemStyles {
  // Both sizes belong in the key, as either one changes the sheet; a card 195 wide with the
  // default title is "195/17".
  const key = `${sideLength}/${fontSize}`;
  let styles = madeStyles.get(key);
  if (styles === undefined) {
    styles = makeFeedItemStyles(sideLength, fontSize);
    // A Map iterates in insertion order, so the first key is the sheet made earliest, even if it
    // was used a moment ago. With eight kept, a ninth size drops that one before it is added.
    if (madeStyles.size >= keptSizes) {
      madeStyles.delete(madeStyles.keys().next().value as string);
    }
    madeStyles.set(key, styles);
  }
  return styles;
}
