import React from 'react';
import { View } from 'react-native';
import { Colors } from '../../constants';
import { clampPercent } from './clampPercent';
import { progressBarStyles as styles } from './styles';

export interface ProgressBarProps {
  percent: number;
  color?: string;
}

function colorFor(percent: number): string {
  if (percent <= 50) {
    return Colors.pink900;
  }
  return percent <= 80 ? Colors.yellow500 : Colors.blue500;
}

/** A bar over a grey track; an empty bar still shows a sliver. */
export function ProgressBar({ percent, color }: ProgressBarProps): React.JSX.Element {
  // A value out of range would draw past the track's end.
  const shown = clampPercent(percent);
  return (
    <View style={styles.track} testID="progress-track">
      <View
        testID="progress-bar"
        style={[
          styles.bar,
          { width: shown === 0 ? 1 : `${shown}%`, backgroundColor: color ?? colorFor(shown) },
        ]}
      />
    </View>
  );
}
