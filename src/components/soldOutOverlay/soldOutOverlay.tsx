/*
 * Covers its parent with a tinted layer and centres one picture on it. The first render shows the
 * layer alone; the effect then picks an index, and the state change draws the picture.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SoldOutBag } from '../../pictures/soldOutBag';
import { SoldOutBox } from '../../pictures/soldOutBox';
import { SoldOutStamp } from '../../pictures/soldOutStamp';
import { SoldOutTag } from '../../pictures/soldOutTag';
import { soldOutOverlayStyles as styles } from './styles';

export const soldOutPictures: readonly React.ComponentType[] = [
  SoldOutStamp,
  SoldOutBox,
  SoldOutTag,
  SoldOutBag,
];

/** The green layer over a sold-out offer's photo, with one of the sold-out pictures, picked once per mount. */
export function SoldOutOverlay(): React.JSX.Element {
  // Null until the effect has run; later renders keep the same index.
  const [picture, setPicture] = useState<number | null>(null);
  useEffect(() => {
    // With four pictures, a random 0.6 gives 2.4, rounded down to index 2, the tag. The clamp
    // below holds the index within 0 to 3.
    const index = Math.floor(Math.random() * soldOutPictures.length);
    setPicture(Math.min(Math.max(index, 0), soldOutPictures.length - 1));
  }, []);
  const Picture = picture === null ? null : soldOutPictures[picture];
  return (
    <View style={styles.overlay} testID="sold-out-overlay">
      {Picture ? <Picture /> : null}
    </View>
  );
}

export default SoldOutOverlay;
