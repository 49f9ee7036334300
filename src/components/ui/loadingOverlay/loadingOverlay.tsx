import React from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '../../../constants';
import { loadingOverlayStyles as styles } from './styles';

export interface LoadingOverlayProps {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Covers the whole screen, in front of it, while `visible`; the covered screen takes no presses. */
export function LoadingOverlay({ visible, style }: LoadingOverlayProps): React.JSX.Element | null {
  if (!visible) {
    return null;
  }
  return (
    <View
      style={[styles.overlay, style]}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="loading-overlay"
    >
      <ActivityIndicator size="large" color={AppColors.zarvoBlack} />
    </View>
  );
}
