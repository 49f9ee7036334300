import React from 'react';
import { Pressable } from 'react-native';
import { Colors } from '../../constants';
import { doNothing } from '../../helpers/doNothing';
import { AppText } from '../appText';
import { MaterialIcon, type MaterialIconName } from '../materialIcon';
import { checkboxStyles as styles } from './styles';

export interface CheckboxProps {
  checked?: boolean;
  /** A radio button (one of several) rather than a check box. */
  isRadio?: boolean;
  label?: string;
  onChecked?: () => void;
}

function glyph(checked: boolean, isRadio: boolean): MaterialIconName {
  if (isRadio) {
    return checked ? 'radio-button-checked' : 'radio-button-unchecked';
  }
  return checked ? 'check-box' : 'check-box-outline-blank';
}

/** One choice row of a sheet: its label on the left, a check box or radio mark on the right. */
export function Checkbox({
  checked = false,
  isRadio = false,
  label = '',
  onChecked = doNothing,
}: CheckboxProps): React.JSX.Element {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onChecked()}
      accessibilityRole={isRadio ? 'radio' : 'checkbox'}
      accessibilityLabel={label}
      accessibilityState={{ checked }}
    >
      <AppText style={[styles.label, checked ? styles.checkedLabel : null]}>{label}</AppText>
      <MaterialIcon
        name={glyph(checked, isRadio)}
        size={24}
        color={checked ? Colors.blue700 : Colors.gray500}
      />
    </Pressable>
  );
}
