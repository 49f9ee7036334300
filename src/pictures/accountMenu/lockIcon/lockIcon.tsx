import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

const shape1 = 'M13 52V34A30.69 30.69 0 0 1 74.38 34V52H61.38V34A17.69 17.69 0 0 0 26 34V52Z';
const shape2 =
  'M9 48H78.38A9 9 0 0 1 87.38 57V105.75A9 9 0 0 1 78.38 114.75H9A9 9 0 0 1 0 105.75V57A9 9 0 0 1 9 48ZM34.69 76a9 9 0 1 0 18 0a9 9 0 1 0 -18 0ZM39.89 80L47.49 80L47.49 98L39.89 98Z';

/** A padlock with a keyhole. Every property goes to the drawing surface: the caller sets its fill and size. */
export function LockIcon(props: SvgProps): React.JSX.Element {
  return (
    <Svg viewBox="0 0 87.38 114.75" {...props}>
      <Path fillRule="evenodd" d={shape1} />
      <Path fillRule="evenodd" d={shape2} />
    </Svg>
  );
}
