import React from 'react';
import { View } from 'react-native';
import { AppText } from '../../components/appText';
import { styles } from './styles';

export interface PlaceholderProps {
  route: { name: string };
}

/** Stands in for a screen that has not landed yet: shows the route's name. */
export function Placeholder({ route }: PlaceholderProps): React.JSX.Element {
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <AppText style={styles.name}>{route.name}</AppText>
    </View>
  );
}
