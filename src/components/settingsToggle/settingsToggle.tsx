/*
 * Draws a full-width pressable row with the label at the left and a check-box glyph at the right.
 * It holds no state: `selected` decides the glyph, its colour and the checked state told to
 * accessibility services, so the three cannot disagree. A press reports the row's key and changes
 * nothing on screen until the owner renders again with another `selected`.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../../constants';
import { doNothing } from '../../helpers/doNothing';
import { AppText } from '../appText';
import { MaterialIcon } from '../materialIcon';
import { checkBoxSize, settingsToggleStyles as styles } from './styles';

export interface SettingsToggleStyle {
  container?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
  checkbox?: StyleProp<ViewStyle>;
}

export interface SettingsToggleProps {
  text?: string;
  selected?: boolean;
  /**
   * Handed back unchanged on a press, so one handler can serve several rows.
   */
  settingKey?: string;
  /**
   * Gets undefined when the row has no `settingKey`; without a handler a press does nothing.
   */
  selectFunction?: (settingKey: string | undefined) => void;
  /** Each entry goes after the row's own style of that element. */
  style?: SettingsToggleStyle;
}

/** One labelled check-box row; its owner keeps the value and passes it back as `selected`. */
export function SettingsToggle({
  text = '',
  selected = false,
  settingKey,
  selectFunction = doNothing,
  style,
}: SettingsToggleProps): React.JSX.Element {
  return (
    <Pressable
      onPress={() => selectFunction(settingKey)}
      android_ripple={{}}
      style={[styles.container, style?.container]}
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked: selected }}
    >
      <AppText style={[styles.text, style?.text]}>{text}</AppText>
      <View style={[styles.checkbox, style?.checkbox]}>
        <MaterialIcon
          name={selected ? 'check-box' : 'check-box-outline-blank'}
          size={checkBoxSize}
          color={selected ? Colors.green300 : Colors.black}
        />
      </View>
    </Pressable>
  );
}
