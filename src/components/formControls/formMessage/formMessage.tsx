/*
 * Lays out an icon and a text side by side from its one prop, with no state of its own.
 */
import React from 'react';
import { View } from 'react-native';
import { SvgIconSuccessCheck } from '../../../pictures/formIcons';
import { AppText } from '../../appText';
import { formMessageStyles as styles } from './styles';

export interface FormMessageProps {
  /**
   * Left out, it becomes an empty text; the row and its icon are drawn all the same.
   */
  message?: string;
}

/** The form's success line: a green tick and the message. */
export function FormMessage({ message = '' }: FormMessageProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <SvgIconSuccessCheck />
      </View>
      <AppText style={styles.text}>{message}</AppText>
    </View>
  );
}
