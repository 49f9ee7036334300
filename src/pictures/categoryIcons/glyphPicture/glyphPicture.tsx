import React from 'react';
import { View } from 'react-native';
import { MaterialIcon, type MaterialIconName } from '../../../components/materialIcon';
import { CategoryDisc, type CategoryPictureProps } from '../categoryDisc';
import { glyphPictureStyles as styles, glyphShare } from './styles';

export interface GlyphColors {
  disc: string;
  drawing: string;
}

// The same square as the drawn pictures, so that both kinds sit alike in a row.
const box = 457.97;

/**
 * A category picture made of one font glyph on the category disc. Made once per category when the
 * icon table loads, so that a render only sizes it.
 */
export function glyphPicture(
  glyph: MaterialIconName,
  colors: GlyphColors,
  defaultSize = 56,
): React.ComponentType<CategoryPictureProps> {
  const name = `glyph-${glyph}`;
  function GlyphPicture({ size = defaultSize }: CategoryPictureProps): React.JSX.Element {
    return (
      <View style={{ width: size, height: size }}>
        <CategoryDisc name={name} size={size} box={box} disc={colors.disc} />
        <View style={styles.glyph} pointerEvents="none">
          <MaterialIcon name={glyph} size={size * glyphShare} color={colors.drawing} />
        </View>
      </View>
    );
  }
  GlyphPicture.displayName = `GlyphPicture(${glyph})`;
  return GlyphPicture;
}
