/*
 * Draws one choice of a radio group and reports a press by handing its own text back. It holds no
 * state: the host keeps the choice and passes it in as selected, which drives the text colour, the
 * icon and the accessibility state together.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { Colors } from '../../constants';
import { doNothing } from '../../helpers/doNothing';
import { AppText } from '../appText';
import { MaterialIcon } from '../materialIcon';
import { modalRadioCheckboxStyles as styles } from './styles';

export interface ModalRadioCheckboxProps {
  selectFunction?: (text: string) => void;
  /**
   * Serves as both label and value, so two rows with the same text cannot be told apart by the
   * handler.
   */
  text?: string;
  selected?: boolean;
}

/** A radio row of a picker sheet: its text on the left, the radio mark on the right. */
export function ModalRadioCheckbox({
  selectFunction = doNothing,
  text = '',
  selected = false,
}: ModalRadioCheckboxProps): React.JSX.Element {
  return (
    <Pressable
      style={styles.row}
      onPress={() => selectFunction(text)}
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: selected }}
    >
      <AppText style={[styles.text, selected ? styles.selectedText : null]}>{text}</AppText>
      <MaterialIcon
        name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={24}
        color={selected ? Colors.blue700 : Colors.gray500}
      />
    </Pressable>
  );
}
