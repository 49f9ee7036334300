/*
 * Draws a menu row whose size name sets both its padding and its title's font size, with caller
 * styles laid over those defaults.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '../../appText';
import { listButtonSizes, listButtonStyles as styles, type ListButtonSize } from './styles';

export interface ListButtonProps {
  title: string;
  /** Drawn before the title. */
  icon?: React.ReactNode;
  size?: ListButtonSize;
  onPress?: () => void;
  /**
   * Applied after the size's padding, so a paddingVertical given here wins over size.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Has no effect when icon is undefined; a null icon still draws its box, with the 12-point
   * margin before the title.
   */
  iconContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One row of a menu list: an icon, then its title; the whole row is the press target. */
export function ListButton({
  title,
  icon,
  size = 'medium',
  onPress,
  buttonStyle,
  containerStyle,
  iconContainerStyle,
  titleStyle,
  testID,
}: ListButtonProps): React.JSX.Element {
  // For example, 'large' gives 18 for both values, while leaving size out gives 12 and 16.
  const { paddingVertical, fontSize } = listButtonSizes[size];
  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        onPress={onPress}
        android_ripple={{}}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
        style={[styles.button, { paddingVertical }, buttonStyle]}
      >
        {icon === undefined ? null : <View style={[styles.iconContainer, iconContainerStyle]}>{icon}</View>}
        <AppText style={[styles.title, { fontSize }, titleStyle]}>{title}</AppText>
      </Pressable>
    </View>
  );
}
