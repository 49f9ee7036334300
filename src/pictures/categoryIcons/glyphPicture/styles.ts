import { StyleSheet } from 'react-native';

/** The glyph's height as a share of the disc, about what the drawn pictograms cover. */
export const glyphShare = 0.55;

export const glyphPictureStyles = StyleSheet.create({
  glyph: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
