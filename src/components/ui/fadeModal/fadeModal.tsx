import React from 'react';
import { Modal } from 'react-native';

export interface FadeModalProps {
  visible: boolean;
  /** Raised by the system's back key (and Escape in the browser build). */
  onRequestClose?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

/** A layer over the whole app that fades in and out; what it holds draws its own background. */
export function FadeModal({ visible, onRequestClose, children, testID }: FadeModalProps): React.JSX.Element {
  return (
    <Modal
      animationType="fade"
      transparent
      visible={visible}
      onRequestClose={onRequestClose}
      statusBarTranslucent
      testID={testID}
    >
      {children}
    </Modal>
  );
}
