import React from 'react';
import { View } from 'react-native';
import { SvgIconAlert } from '../../../pictures/formIcons';
import { AppText } from '../../appText';
import { alertMessageStyles as styles } from './styles';

export interface AlertMessageProps {
  message?: string;
}

/** The form's error box: the message in a red frame, the alert disc over its top-left corner. */
export function AlertMessage({ message = '' }: AlertMessageProps): React.JSX.Element {
  return (
    <View style={styles.container} accessibilityRole="alert">
      <View style={styles.box}>
        <AppText style={styles.text}>{message}</AppText>
      </View>
      <View style={styles.icon}>
        <SvgIconAlert />
      </View>
    </View>
  );
}
