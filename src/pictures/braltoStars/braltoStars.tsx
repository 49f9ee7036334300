import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';
import { EmptyStar, FullStar, HalfStar } from './stars';

export type StarKind = 'full' | 'half' | 'empty';

/** The five places of a rating: the full stars, a half star for a half or more, then empty ones. */
export function starKinds(stars: unknown): StarKind[] {
  let full = 0;
  let half = false;
  if (typeof stars === 'number' && !Number.isNaN(stars)) {
    if (stars >= 5) {
      full = 5;
    } else if (stars > 0) {
      full = Math.floor(stars);
      half = stars % 1 >= 0.5;
    }
  }
  return Array.from({ length: 5 }, (_, index) => {
    if (index < full) {
      return 'full';
    }
    return index === full && half ? 'half' : 'empty';
  });
}

export interface BraltoStarsProps {
  stars?: number | null;
  style?: StyleProp<ViewStyle>;
}

const drawings = { full: FullStar, half: HalfStar, empty: EmptyStar } as const;

/** A five-star rating, 95 points wide by default. */
export function BraltoStars({ stars, style = {} }: BraltoStarsProps): React.JSX.Element {
  return (
    <Svg
      viewBox="0 0 95 18"
      style={[{ width: 95, aspectRatio: 95 / 18 }, style]}
      accessibilityLabel={`${typeof stars === 'number' ? stars : 0} out of 5 stars`}
      testID="bralto-stars"
    >
      {starKinds(stars).map((kind, index) => {
        const Star = drawings[kind];
        return <Star key={index} index={index} />;
      })}
    </Svg>
  );
}
