import React from 'react';
import { Text, View } from 'react-native';
import { styles } from './styles';

export interface PlaceholderProps {
  route: { name: string };
}

/** Stands in for a screen that has not landed yet: shows the route's name. */
export function Placeholder({ route }: PlaceholderProps): React.JSX.Element {
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}
