import React from 'react';
import { Pressable } from 'react-native';
import { AppText } from '../../../components/appText';
import { buttonBarStyles as styles } from './styles';

export interface ButtonBarProps {
  /** "green" for an action; any other value draws the grey bar. */
  color?: string;
  text?: string;
  onPress?: () => void;
}

/** The full-width bar at the foot of the vote deal: vote, thanks or buy. */
export function ButtonBar({ color = 'grey', text = '', onPress }: ButtonBarProps): React.JSX.Element {
  const green = color === 'green';
  return (
    <Pressable
      onPress={onPress}
      style={[styles.bar, green ? styles.greenBar : styles.greyBar]}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="hypegauge-button"
    >
      <AppText style={[styles.text, green ? styles.greenText : styles.greyText]}>{text}</AppText>
    </Pressable>
  );
}
