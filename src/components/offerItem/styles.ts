import { StyleSheet } from 'react-native';
import { AppColors, AppFonts, Colors } from '../../constants';

/** The photo's share of the tile's width, and its aspect ratio (4 : 3). */
export const photoWidthShare = 0.84;
export const photoAspectRatio = 4 / 3;

/** The photo's width in points for a tile of side `sideLength` (0.84 × S, without float noise). */
export function photoWidth(sideLength: number): number {
  return Math.round(sideLength * photoWidthShare * 1e6) / 1e6;
}

/** The size the photo is asked for: its width rounded up, and three quarters of that. */
export function photoRequestSize(sideLength: number): { width: number; height: number } {
  const width = Math.ceil(photoWidth(sideLength));
  return { width, height: (width * 3) / 4 };
}

/** The tile's sheet, made from its side length. */
export default function offerItemStyles({ sideLength }: { sideLength: number }) {
  const width = photoWidth(sideLength);
  return StyleSheet.create({
    tile: { width: sideLength },
    topDivider: { width: '100%', height: 1, marginVertical: 10, backgroundColor: Colors.gray300 },
    photoArea: { width: '100%', alignItems: 'center', backgroundColor: Colors.grayOverlay3 },
    photoAreaSoldOut: {
      width: '95%',
      alignSelf: 'center',
      alignItems: 'center',
      margin: 3,
      backgroundColor: Colors.greenOverlay75,
    },
    tag: {
      position: 'absolute',
      left: 6,
      top: 4,
      width: '100%',
      zIndex: 1,
      color: Colors.black,
      fontFamily: AppFonts.figtreeMedium,
      fontSize: 14,
    },
    photo: { width, height: Math.round(width * 0.75 * 1e6) / 1e6, marginTop: 25, marginBottom: 15 },
    photoImage: { ...StyleSheet.absoluteFill },
    photoOverlay: { ...StyleSheet.absoluteFill, backgroundColor: Colors.grayOverlay3 },
    details: {
      width: '100%',
      backgroundColor: AppColors.zarvoWhite,
      paddingVertical: 3,
      paddingHorizontal: 4,
    },
    priceRow: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
    soldOut: { color: Colors.green700, fontFamily: AppFonts.figtreeMedium, fontSize: 20 },
    saving: { color: Colors.green700, fontFamily: AppFonts.figtreeBold, fontSize: 16, marginBottom: 5 },
    title: {
      color: Colors.black,
      fontFamily: AppFonts.figtreeMedium,
      fontSize: 16,
      lineHeight: 20,
      marginBottom: 6,
    },
  });
}

const wholeDigits = (amount: number) => String(Math.trunc(Math.abs(amount))).length;

/** The reference price's styles: smaller when the list and sale amounts are long. */
export function listPriceTextSizer({ listPrice, salePrice }: { listPrice: number; salePrice: number }) {
  const list = wholeDigits(listPrice);
  const sale = wholeDigits(salePrice);
  const fontSize = (list > 3 && sale > 2) || (list > 1 && sale > 3) ? 10 : 12;
  return StyleSheet.create({
    container: { justifyContent: 'center', paddingLeft: 9 },
    strikethrough: { textDecorationLine: 'line-through' },
    text: { color: Colors.gray700, fontFamily: AppFonts.figtreeMedium, fontSize, lineHeight: 20 },
  });
}
