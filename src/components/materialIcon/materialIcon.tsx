import React from 'react';
import { MaterialIcons, type MaterialIconsIconName } from '@react-native-vector-icons/material-icons/static';

/** A glyph of the Material Icons font, by its name in the font's glyph map. */
export type MaterialIconName = MaterialIconsIconName;

export interface MaterialIconProps {
  name: MaterialIconName;
  size: number;
  color: string;
}

/**
 * One glyph of the Material Icons font. The static entry is used because the Android build already
 * carries the font file (the package's Gradle step copies it into the app's assets) and the browser
 * build registers it in web/index.html, so the font must not ride in the JavaScript bundle as well.
 * Like AppText, the glyph keeps its size when the system font scale changes. The glyph is a
 * private-use character that means nothing to a screen reader, so it is left out of the
 * accessible text of the control around it.
 */
export function MaterialIcon({ name, size, color }: MaterialIconProps): React.JSX.Element {
  return <MaterialIcons name={name} size={size} color={color} allowFontScaling={false} aria-hidden />;
}
