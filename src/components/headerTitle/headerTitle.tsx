/*
 * Draws the header title where native text can shrink itself to its line; web builds take the
 * `.web` file beside it, which measures instead.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { AppText } from '../appText';
import { getHeaderTitleStyles } from './styles';

export interface HeaderTitleProps {
  children?: string;
  marginHorizontal?: number;
}

/** One line of title, shrunk to fit rather than cut. */
export function HeaderTitle({ children, marginHorizontal = 0 }: HeaderTitleProps): React.JSX.Element {
  // The styles are built again only when the margin changes.
  const styles = useMemo(() => getHeaderTitleStyles(marginHorizontal), [marginHorizontal]);
  return (
    <View style={styles.container}>
      <AppText style={styles.text} numberOfLines={1} adjustsFontSizeToFit accessibilityRole="header">
        {children}
      </AppText>
    </View>
  );
}
