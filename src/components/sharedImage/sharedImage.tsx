import React from 'react';
import { Image } from 'react-native';
import type { ImageProps, ImageSourcePropType } from 'react-native';

export interface SharedImageProps extends Omit<ImageProps, 'source'> {
  /** Address of the picture; without one the box is drawn empty. */
  uri?: string | null;
  /** A picture of the app's own, in place of an address. */
  source?: ImageSourcePropType;
}

/** Draws a picture from an address (or one of the app's own) in the box its style gives. */
export function SharedImage({ uri, source, ...props }: SharedImageProps): React.JSX.Element {
  const shown = source ?? (uri ? { uri } : undefined);
  return <Image {...props} source={shown ?? {}} />;
}
