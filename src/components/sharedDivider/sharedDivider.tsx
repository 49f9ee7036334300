import React from 'react';
import { View } from 'react-native';
import { sharedDividerStyles as styles } from './styles';

/** The rule between two blocks of the home list. */
export function SharedDivider(): React.JSX.Element {
  return <View style={styles.divider} testID="shared-divider" />;
}
