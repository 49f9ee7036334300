import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Colors } from '../../constants';

// A speech bubble whose tail points down at the word mark.
const bubble =
  'M332.52 18H552.52A40 40 0 0 1 592.52 58V138A40 40 0 0 1 552.52 178H462.52L412.52 222V178H332.52A40 40 0 0 1 292.52 138V58A40 40 0 0 1 332.52 18Z';
// "HEY!" in block letters inside the bubble.
const greeting =
  'M342 58H360V92H382V58H400V138H382V108H360V138H342Z' +
  'M414 58H466V74H432V90H460V106H432V122H466V138H414Z' +
  'M474 58H493L505 88L517 58H536L514 106V138H496V106Z' +
  'M548 58H566V116H548Z M548 124H566V138H548Z';
const backing =
  'M44 240H841.05A24 24 0 0 1 865.05 264V431.78A24 24 0 0 1 841.05 455.78H44A24 24 0 0 1 20 431.78V264A24 24 0 0 1 44 240Z';
// The word mark "ZARVO", drawn as thick strokes on the backing.
const wordMark =
  'M80 299H200L80 411H200' +
  'M230 425L290 285L350 425M252 375H328' +
  'M385 425V299H455A35 35 0 0 1 455 369H385M445 369L505 425' +
  'M530 285L590 418L650 285' +
  'M740 299A55 56 0 1 0 740.01 299Z';

/** The welcome picture of the More tab: a green "HEY!" bubble over the store's white word mark on black. */
export function WelcomeGraphic(props: SvgProps): React.JSX.Element {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 885.05 475.78" {...props}>
      <Path d={bubble} fill={Colors.green300} />
      <Path d={greeting} fill={Colors.black} />
      <Path d={backing} fill={Colors.black} />
      <Path
        d={wordMark}
        fill="none"
        stroke={Colors.white}
        strokeWidth={28}
        strokeLinejoin="miter"
        strokeLinecap="butt"
      />
    </Svg>
  );
}
