import React from 'react';
import { Pressable, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { linkPressAreaStyles as styles } from './styles';

export type PercentText = `${number}%`;

export interface LinkPressAreaProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Where the link words lie in the paragraph, as distances from its edges. */
  left?: PercentText;
  right?: PercentText;
  top?: PercentText;
  accessibilityLabel?: string;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * Makes a whole paragraph the press target of the link it ends with. The position hints mark the
 * part of the paragraph that holds the link words, which lights up while pressed.
 */
export function LinkPressArea({
  onPress,
  style,
  left,
  right,
  top,
  accessibilityLabel,
  testID,
  children,
}: LinkPressAreaProps): React.JSX.Element {
  const region: ViewStyle = {
    left: (left ?? 0) as DimensionValue,
    right: (right ?? 0) as DimensionValue,
    top: (top ?? 0) as DimensionValue,
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={style}
    >
      {({ pressed }) => (
        <>
          {children}
          {pressed ? <View pointerEvents="none" style={[styles.highlight, region]} /> : null}
        </>
      )}
    </Pressable>
  );
}
