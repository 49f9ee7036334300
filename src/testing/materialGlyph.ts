// Finding Material Icons glyphs on the screen. The glyphs are hidden from screen readers, so the
// queries have to include hidden elements.
import { screen } from '@testing-library/react-native';
import glyphMap from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import type { MaterialIconName } from '../components/materialIcon';

/** The character that the font draws as the named glyph. */
export function materialGlyph(name: MaterialIconName): string {
  return String.fromCodePoint(glyphMap[name]);
}

/** The one element drawing the named glyph; throws when there is none. */
export function getMaterialGlyph(name: MaterialIconName) {
  return screen.getByText(materialGlyph(name), { includeHiddenElements: true });
}

/** The element drawing the named glyph, or null. */
export function queryMaterialGlyph(name: MaterialIconName) {
  return screen.queryByText(materialGlyph(name), { includeHiddenElements: true });
}
