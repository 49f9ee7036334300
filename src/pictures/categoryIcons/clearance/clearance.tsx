/*
 * Draws the clearance category's pictogram and leaves the background and scaling to
 * `CategoryDisc`.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { CategoryDisc, categoryColors, type CategoryPictureProps } from '../categoryDisc';

const { disc, drawing } = categoryColors;

/** A price tag pointing left, with its string hole and a dollar sign. */
export function Clearance({ size = 56 }: CategoryPictureProps): React.JSX.Element {
  // The hole and the dollar sign are painted in the disc colour so that they look cut out of the
  // tag; they must follow the tag, or it would cover them.
  return (
    <CategoryDisc name="Clearance" size={size} box={457.97} disc={disc}>
      <Path d="M104 229L194 144H354V314H194Z" fill={drawing} />
      <Circle cx={182} cy={229} r={15} fill={disc} />
      <Path
        d="M306 196C292 180 250 178 246 202C242 228 306 224 304 254C302 280 256 284 238 262M272 170V288"
        stroke={disc}
        strokeWidth={14}
        strokeLinecap="round"
        fill="none"
      />
    </CategoryDisc>
  );
}
