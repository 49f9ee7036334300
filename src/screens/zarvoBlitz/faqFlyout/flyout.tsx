/*
 * Lays out a modal sheet as three layers: a dimmed backdrop, a pressable area filling it, and the
 * sheet with its close row and scrolling content. The pressable comes before the sheet in the
 * tree, so the sheet lies above it and a press on the content does not close it. No state is held
 * here; the owner decides when `visible` changes.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MaterialIcon } from '../../../components/materialIcon';
import { FadeModal } from '../../../components/ui';
import { Colors } from '../../../constants';
import { faqFlyoutStyles as styles } from './styles';

export interface FlyoutProps {
  visible: boolean;
  closeFlyout: () => void;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * A sheet over the screen that holds its content while `visible`; the close button, a press on the
 * dimmed screen around it and the system's back key all call `closeFlyout`.
 */
export function Flyout({ visible, closeFlyout, children, testID }: FlyoutProps): React.JSX.Element {
  // With a top inset of 47 the sheet's top margin is 87, so even a full sheet leaves a strip above
  // it to press.
  const insets = useSafeAreaInsets();
  return (
    <FadeModal visible={visible} onRequestClose={closeFlyout} testID={testID}>
      <View style={styles.backdrop}>
        <Pressable
          style={styles.backdropPress}
          onPress={closeFlyout}
          accessibilityLabel="Close"
          testID="flyout-backdrop"
        />
        <View style={[styles.sheet, { marginTop: insets.top + 40, paddingBottom: insets.bottom }]}>
          <View style={styles.closeRow}>
            <Pressable
              onPress={closeFlyout}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={12}
              testID="flyout-close"
            >
              <MaterialIcon name="close" size={26} color={Colors.black} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
        </View>
      </View>
    </FadeModal>
  );
}
