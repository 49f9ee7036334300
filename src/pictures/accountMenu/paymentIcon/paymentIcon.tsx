import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

const shape1 =
  'M8 0H106.71A8 8 0 0 1 114.71 8V72.44A8 8 0 0 1 106.71 80.44H8A8 8 0 0 1 0 72.44V8A8 8 0 0 1 8 0ZM10 6H104.71A4 4 0 0 1 108.71 10V70.44A4 4 0 0 1 104.71 74.44H10A4 4 0 0 1 6 70.44V10A4 4 0 0 1 10 6Z';
const shape2 = 'M6 16L108.71 16L108.71 30L6 30Z';
const shape3 = 'M14 44L50 44L50 51L14 51Z';
const shape4 = 'M14 57L38 57L38 64L14 64Z';
const shape5 = 'M60 57L100 57L100 64L60 64Z';

/** A payment card with a stripe and three text bars. Every property goes to the drawing surface: the caller sets its fill and size. */
export function PaymentIcon(props: SvgProps): React.JSX.Element {
  return (
    <Svg viewBox="0 0 114.71 80.44" {...props}>
      <Path fillRule="evenodd" d={shape1} />
      <Path fillRule="evenodd" d={shape2} />
      <Path fillRule="evenodd" d={shape3} />
      <Path fillRule="evenodd" d={shape4} />
      <Path fillRule="evenodd" d={shape5} />
    </Svg>
  );
}
