import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../constants';
import { hypegaugeArrowStyles as styles } from './styles';

export interface HypegaugeArrowProps {
  /** Height of the drawing; the box it turns in is 10 lower, so the base reaches below it. */
  height?: number;
  /** Share of the goal met, 0 to 100; beyond either end the needle stops there. */
  percentage?: number | null;
}

const viewWidth = 90.07;
const viewHeight = 204.8;
// The tip at the top centre; its sides meet the round base where they touch it.
const needle = 'M45.03 0L88.23 147.08A45.03 45.03 0 1 1 1.83 147.08Z';

/** The needle's turn in degrees, clockwise from straight up: -90 at 0 %, 90 at 100 %. */
export function needleAngle(percentage: number | null | undefined): number {
  const share = typeof percentage === 'number' && !Number.isNaN(percentage) ? percentage : 0;
  return -90 + Math.min(Math.max(share, 0), 100) * 1.8;
}

/** The gauge's needle, turned about the middle of its box's bottom edge. */
export function HypegaugeArrow({ height = 60, percentage = 0 }: HypegaugeArrowProps): React.JSX.Element {
  const width = (height * viewWidth) / viewHeight;
  const boxHeight = height - 10;
  const angle = needleAngle(percentage);
  return (
    <View
      testID="hypegauge-arrow"
      style={[
        styles.box,
        {
          width,
          height: boxHeight,
          transform: [
            { translateY: boxHeight / 2 },
            { rotate: `${angle}deg` },
            { translateY: -boxHeight / 2 },
          ],
        },
      ]}
    >
      <Svg width={width} height={height} viewBox={`0 0 ${viewWidth} ${viewHeight}`} style={styles.drawing}>
        <Path d={needle} fill={Colors.green900} />
      </Svg>
    </View>
  );
}
