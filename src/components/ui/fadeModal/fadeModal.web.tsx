import React from 'react';
import { Modal } from 'react-native';
import type { FadeModalProps } from './fadeModal';

export type { FadeModalProps } from './fadeModal';

/**
 * The browser build's fade modal fades in only. The page's modal hands focus back to what was
 * focused before it opened once it is gone, and the browser then scrolls that element into view:
 * after a fade-out, that would undo a scroll the screen made meanwhile (up to an error box, say).
 * Closing at once hands focus back before the screen moves.
 */
export function FadeModal({ visible, onRequestClose, children, testID }: FadeModalProps): React.JSX.Element {
  return (
    <Modal
      animationType={visible ? 'fade' : 'none'}
      transparent
      visible={visible}
      onRequestClose={onRequestClose}
      testID={testID}
    >
      {children}
    </Modal>
  );
}
