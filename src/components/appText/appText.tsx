import React from 'react';
import { Text, type TextProps } from 'react-native';

/** The app's text element: the layouts are sized in rem, so system font scaling stays off. */
export function AppText(props: TextProps): React.JSX.Element {
  return <Text {...props} allowFontScaling={false} />;
}
