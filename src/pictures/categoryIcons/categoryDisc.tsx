import React from 'react';
import Svg, { Circle } from 'react-native-svg';
import { AppColors, Colors } from '../../constants';

/** What every category picture takes: its width and height in points. */
export interface CategoryPictureProps {
  size?: number;
}

/** The green disc of most category pictures, with the pictogram in white. */
export const categoryColors = { disc: Colors.green900, drawing: Colors.white } as const;

/** The older green of the grocery subcategory pictures. */
export const groceryColors = { disc: AppColors.zarvoGreen, drawing: AppColors.zarvoWhite } as const;

interface CategoryDiscProps {
  /** Names the picture for accessibility checks and tests. */
  name: string;
  size: number;
  /** Side of the square view box; the disc fills it. */
  box: number;
  disc: string;
  children?: React.ReactNode;
}

/** A disc that fills its square view box, with the pictogram drawn over it. */
export function CategoryDisc({ name, size, box, disc, children }: CategoryDiscProps): React.JSX.Element {
  const half = box / 2;
  return (
    <Svg testID={`category-picture-${name}`} width={size} height={size} viewBox={`0 0 ${box} ${box}`}>
      <Circle cx={half} cy={half} r={half} fill={disc} />
      {children}
    </Svg>
  );
}
