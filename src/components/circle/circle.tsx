/*
 * Draws a pressable category button whose text does three jobs: it selects the picture, serves as
 * the caption and names the button for screen readers. Rewording it can therefore change the
 * picture as well. The exported component is the memoised form of the inner one.
 */
import React from 'react';
import { Pressable, View, type DimensionValue } from 'react-native';
import { Checkmark } from '../../pictures/categoryIcons';
import { AppText } from '../appText';
import { categoryIconEntry } from './categoryIconMap';
import { circleStyles as styles } from './styles';
import { withComponentWrapper } from '../componentWrapper';

export interface CircleProps {
  action?: () => void;
  iconSize?: number;
  margin?: number;
  selected?: boolean;
  text?: string;
  width?: DimensionValue;
}

/** A round category button: the category's picture, or a tick when selected, over its name. */
function CircleButton({
  action,
  iconSize = 66,
  margin = 0,
  selected = false,
  text = '',
  width = 'auto',
}: CircleProps): React.JSX.Element {
  const Icon = categoryIconEntry(text).icon;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={action}>
      <View style={[styles.column, { width, margin }]}>
        {selected ? <Checkmark /> : <Icon size={iconSize} />}
        <AppText style={styles.text}>{text}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * A new action function at each parent render counts as a changed property and makes the button
 * draw again.
 */
export const Circle = withComponentWrapper(CircleButton);
// The wrapper would otherwise take the inner function's name, CircleButton.
Circle.displayName = 'Circle';
