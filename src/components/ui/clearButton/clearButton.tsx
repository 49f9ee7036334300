/*
 * Draws a pressable title without a fill, greyed while disabled and tinted while pressed.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '../../appText';
import { clearButtonStyles as styles } from './styles';

export interface ClearButtonProps {
  title: string;
  onPress?: () => void;
  /**
   * Stops presses from reaching onPress and is also reported to accessibility services.
   */
  disabled?: boolean;
  /**
   * Laid over the pressed style too, so a background given here replaces the pressed tint.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Comes last in the title's styles, so a colour given here also replaces the disabled grey.
   */
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A flat button without a fill of its own: its title on whatever lies beneath it. */
export function ClearButton({
  title,
  onPress,
  disabled = false,
  buttonStyle,
  containerStyle,
  titleStyle,
  testID,
}: ClearButtonProps): React.JSX.Element {
  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled }}
        testID={testID}
        style={({ pressed }) => [styles.button, pressed && styles.pressed, buttonStyle]}
      >
        <AppText style={[styles.title, disabled && styles.disabledTitle, titleStyle]}>{title}</AppText>
      </Pressable>
    </View>
  );
}
