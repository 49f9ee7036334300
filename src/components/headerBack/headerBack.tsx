/*
 * Draws the back arrow as a labelled button that runs the action it is given.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { AppColors } from '../../constants';
import { doNothing } from '../../helpers/doNothing';
import { MaterialIcon } from '../materialIcon';
import { arrowSize, headerBackStyles as styles } from './styles';

export interface HeaderBackProps {
  /**
   * Called with no arguments, as the button keeps the press event to itself; `doNothing` stands in
   * when absent.
   */
  onPress?: () => void;
}

/** The back arrow of a stack header. */
export function HeaderBack({ onPress = doNothing }: HeaderBackProps): React.JSX.Element {
  return (
    <Pressable
      onPress={() => onPress()}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Back"
    >
      <MaterialIcon name="arrow-back" size={arrowSize} color={AppColors.zarvoBlack} />
    </Pressable>
  );
}
