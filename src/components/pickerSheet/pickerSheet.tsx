import React from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FadeModal } from '../ui';
import { pickerSheetStyles as styles } from './styles';

export interface PickerSheetProps {
  visible: boolean;
  /** A press on the veil above the sheet and the system back key both call it. */
  hideModal: () => void;
  /** Drawn at the foot of the veil, just above the sheet. */
  backdropContent?: React.ReactNode;
  children?: React.ReactNode;
  testID?: string;
}

/** A bottom sheet over a light veil that covers the whole screen and fades in. */
export function PickerSheet({
  visible,
  hideModal,
  backdropContent,
  children,
  testID,
}: PickerSheetProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  return (
    <FadeModal visible={visible} onRequestClose={hideModal} testID={testID}>
      <SafeAreaView style={styles.veil}>
        <View style={[styles.column, { height }]}>
          <Pressable style={styles.backdrop} onPress={hideModal} testID={testID && `${testID}-backdrop`}>
            {backdropContent}
          </Pressable>
          <View style={styles.sheet}>{children}</View>
        </View>
      </SafeAreaView>
    </FadeModal>
  );
}
