import React from 'react';
import { View } from 'react-native';
import { Colors } from '../../constants';
import { AppText } from '../appText';
import { clampPercent, ProgressBar } from '../progressBar';
import { percentRemainingStyles as styles } from './styles';

export interface PercentRemainingProps {
  percent?: number | null;
}

/** How much of a live-sale deal is left: the stock bar and "40% Left" under it. */
export function PercentRemaining({ percent = null }: PercentRemainingProps): React.JSX.Element {
  const shown = clampPercent(percent);
  return (
    <View>
      <ProgressBar percent={shown} color={Colors.yellow300} />
      <AppText style={styles.caption}>{`${shown}% Left`}</AppText>
    </View>
  );
}
