/*
 * Draws the full, half and empty stars of a rating row. They share one outline path and differ in
 * fill: a gold gradient, plain white, or white with clipped gold over it. Each star shifts itself
 * to its place by `index`, so the parent has no layout to do.
 */
import React from 'react';
import { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

// One five-pointed star in an 18 × 18 cell; star `index` stands 19 × index to the right.
const STAR = 'M9 1L10.93 6.94H17.18L12.12 10.62L14.05 16.56L9 12.89L3.95 16.56L5.88 10.62L0.82 6.94H7.07Z';
const OUTLINE = '#A26A00';
const OUTLINE_OPACITY = 0.75;

export interface StarProps {
  /** Place of the star in the row, 0 to 4. */
  index: number;
}

/**
 * Index 4 gives 76, so the last 18-unit cell ends at 94, inside the row's 95-unit view box.
 */
const cellOffset = (index: number) => `translate(${19 * index} 0)`;

function Outlined({ fill }: { fill: string }): React.JSX.Element {
  return (
    <Path
      d={STAR}
      fill={fill}
      stroke={OUTLINE}
      strokeOpacity={OUTLINE_OPACITY}
      strokeWidth={1}
      strokeLinejoin="round"
    />
  );
}

/**
 * User-space coordinates run the gradient down the 18-unit cell, and it moves along with the
 * star's translation.
 */
function Gradient({ id }: { id: string }): React.JSX.Element {
  return (
    <LinearGradient id={id} x1="9" y1="0" x2="9" y2="18" gradientUnits="userSpaceOnUse">
      <Stop offset="0.27649" stopColor="#FFCE00" />
      <Stop offset="1" stopColor="#FFA700" />
    </LinearGradient>
  );
}

/**
 * The index in the gradient id keeps stars of the same drawing from defining one id twice.
 */
export function FullStar({ index }: StarProps): React.JSX.Element {
  const gradient = `braltoFullStar${index}`;
  return (
    <G transform={cellOffset(index)} testID="full-star">
      <Defs>
        <Gradient id={gradient} />
      </Defs>
      <Outlined fill={`url(#${gradient})`} />
    </G>
  );
}

export function EmptyStar({ index }: StarProps): React.JSX.Element {
  return (
    <G transform={cellOffset(index)} testID="empty-star">
      <Outlined fill="#FFF" />
    </G>
  );
}

/** An empty star with a full one over it, cut to the cell's left half. */
export function HalfStar({ index }: StarProps): React.JSX.Element {
  const gradient = `braltoHalfStar${index}`;
  const leftHalf = `braltoHalfStarClip${index}`;
  // The white star must come first, or it would hide the gold part, which is clipped at 9.5, just
  // past the centre at 9.
  return (
    <G transform={cellOffset(index)} testID="half-star">
      <Defs>
        <Gradient id={gradient} />
        <ClipPath id={leftHalf}>
          <Rect x="0" y="0" width="9.5" height="18" />
        </ClipPath>
      </Defs>
      <Outlined fill="#FFF" />
      <G clipPath={`url(#${leftHalf})`}>
        <Outlined fill={`url(#${gradient})`} />
      </G>
    </G>
  );
}
