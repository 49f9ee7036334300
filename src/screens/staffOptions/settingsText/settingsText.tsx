import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { LabeledTextInput } from '../../../components/ui';
import { settingsTextStyles as styles } from './styles';

export interface SettingsTextProps {
  /** Shown as an error line under the input; no room is kept for it otherwise. */
  errorMessage?: string;
  label?: string;
  /** Called with the whole new text on each change. */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** The text shown at first. */
  defaultValue?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A labelled one-line text input in a plain full-width box; any property given goes over its own. */
export function SettingsText(props: SettingsTextProps): React.JSX.Element {
  return (
    <LabeledTextInput
      containerStyle={styles.box}
      inputStyle={styles.input}
      labelStyle={styles.label}
      {...props}
    />
  );
}

SettingsText.displayName = 'SettingsText';
