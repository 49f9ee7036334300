import React from 'react';
import { TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../../../constants';
import { AppText } from '../../appText';
import { labeledTextInputStyles as styles } from './styles';

export interface LabeledTextInputProps {
  label?: string;
  placeholder?: string;
  /** The text the input starts with; later changes are the shopper's. */
  defaultValue?: string;
  /** Called with the whole new text on each change. */
  onChangeText?: (text: string) => void;
  /** Shown under the input while given; no room is kept for it otherwise. */
  errorMessage?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A label over a one-line text input, with an error line under it when there is an error. */
export function LabeledTextInput({
  label,
  placeholder,
  defaultValue,
  onChangeText,
  errorMessage,
  containerStyle,
  inputStyle,
  labelStyle,
  testID,
}: LabeledTextInputProps): React.JSX.Element {
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? <AppText style={[styles.label, labelStyle]}>{label}</AppText> : null}
      <TextInput
        accessibilityLabel={label || placeholder}
        allowFontScaling={false}
        autoCapitalize="none"
        autoCorrect={false}
        defaultValue={defaultValue}
        multiline={false}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.gray500}
        style={[styles.input, errorMessage ? styles.inputWithError : null, inputStyle]}
        testID={testID}
      />
      {errorMessage ? (
        <AppText accessibilityRole="alert" style={styles.error}>
          {errorMessage}
        </AppText>
      ) : null}
    </View>
  );
}
