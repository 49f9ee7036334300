/*
 * Draws a pressable box across the full width, with either its title or a spinner inside. The
 * `disabled` flag picks one of two style pairs, each made of the button's own look followed by the
 * caller's, and also blocks presses. An outer view keeps the box clear of the screen's side
 * insets.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../constants';
import { AppText } from '../appText';
import { flatButtonStyles as styles } from './styles';

export interface FlatButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Changes only what is drawn and the busy state read to assistive technology. Presses still
   * reach `onPress` unless `disabled` is set too.
   */
  showSpinner?: boolean;
  /**
   * The enabled styles are ignored while the button is disabled, and the disabled ones while it is
   * enabled.
   */
  enabledButtonStyle?: StyleProp<ViewStyle>;
  enabledButtonTextStyle?: StyleProp<TextStyle>;
  disabledButtonStyle?: StyleProp<ViewStyle>;
  disabledButtonTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The full-width flat button; the styles given are laid over its own enabled or disabled look. */
export function FlatButton({
  title,
  onPress,
  disabled = false,
  showSpinner = false,
  enabledButtonStyle,
  enabledButtonTextStyle,
  disabledButtonStyle,
  disabledButtonTextStyle,
  testID,
}: FlatButtonProps): React.JSX.Element {
  // Needs a safe area provider above it in the tree; the hook throws without one.
  const insets = useSafeAreaInsets();
  // Later entries win property by property: a caller's height of 32 replaces the 50, while the
  // centring it does not mention stays.
  const boxStyle = disabled
    ? [styles.disabledButton, disabledButtonStyle]
    : [styles.button, enabledButtonStyle];
  const textStyle = disabled
    ? [styles.disabledButtonText, disabledButtonTextStyle]
    : [styles.buttonText, enabledButtonTextStyle];
  // The title is also the accessibility label, so the button keeps its name while the spinner
  // hides the text.
  return (
    <View style={[styles.area, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled, busy: showSpinner }}
        testID={testID}
        style={boxStyle}
      >
        {showSpinner ? (
          <ActivityIndicator size="large" color={AppColors.zarvoBlack} testID="flat-button-spinner" />
        ) : (
          <AppText style={textStyle}>{title}</AppText>
        )}
      </Pressable>
    </View>
  );
}
