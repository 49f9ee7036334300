/*
 * Shows a button that opens a bottom sheet, and runs the caller's confirm or cancel action when
 * the sheet is answered. Each way of closing goes through one wrapper, which lets the first press
 * act, ignores later ones and then hides the sheet. Opening it again lifts that lock.
 */
import React, { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { doNothing } from '../../../helpers/doNothing';
import { rem } from '../../../helpers/rem';
import { SvgIconClose } from '../../../pictures/formIcons';
import { AppText } from '../../appText';
import { FadeModal } from '../../ui';
import { Button } from '../button';
import { confirmDialogStyles as styles } from './styles';

export interface ConfirmDialogProps {
  /**
   * Labels the button that opens the sheet; the button inside always reads "Confirm".
   */
  caption?: string;
  disabled?: boolean;
  message?: string;
  /**
   * Runs for the "Cancel" button only. The backdrop, the close icon and the back key hide the
   * sheet without calling it.
   */
  onCancel?: () => void;
  onConfirm?: () => void;
}

export const confirmDialogTitle = 'Please confirm your preference';
const openButtonWidth = rem(146);

/** A form button that opens a sheet at the bottom of the screen asking to confirm or cancel. */
export function ConfirmDialog({
  caption = 'Confirm',
  disabled = false,
  message = '',
  onCancel = doNothing,
  onConfirm = doNothing,
}: ConfirmDialogProps): React.JSX.Element {
  const [shown, setShown] = useState(false);
  // Set by the press that closes the sheet, before the sheet is gone: presses that come in
  // meanwhile run nothing a second time.
  const closing = useRef(false);

  // The lock must be lifted here, or a sheet opened a second time would ignore all its buttons.
  const open = () => {
    if (!disabled) {
      closing.current = false;
      setShown(true);
    }
  };

  // Returns a handler and runs nothing yet, so it can be called during render. Handlers made by
  // different renders share the same ref and so lock each other out.
  const closeAfter = (action: () => void) => () => {
    if (closing.current) {
      return;
    }
    // Set before the action runs. A ref changes at once, whereas state would still read false for
    // a second press handled before the next render.
    closing.current = true;
    // If the action throws, the sheet is still hidden and the error goes on to the caller. Without
    // `finally` the sheet would stay open with its lock set, and no button would answer.
    try {
      action();
    } finally {
      setShown(false);
    }
  };

  const hide = closeAfter(doNothing);

  return (
    <>
      <Button caption={caption} disabled={disabled} onPress={open} width={openButtonWidth} />
      <FadeModal visible={shown} onRequestClose={hide} testID="confirm-dialog">
        <View style={styles.screen}>
          <Pressable
            style={styles.backdrop}
            onPress={hide}
            accessible={false}
            testID="confirm-dialog-backdrop"
          />
          <View style={styles.panel}>
            <View style={styles.header}>
              <AppText style={styles.title}>{confirmDialogTitle}</AppText>
              <Pressable
                onPress={hide}
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={12}
                style={styles.close}
              >
                <SvgIconClose />
              </Pressable>
            </View>
            <View style={styles.body}>
              <AppText style={styles.message}>{message}</AppText>
            </View>
            <View style={styles.footer}>
              <Button caption="Confirm" onPress={closeAfter(onConfirm)} />
              <View style={styles.gap} />
              <Button caption="Cancel" variant="secondary" onPress={closeAfter(onCancel)} />
            </View>
          </View>
        </View>
      </FadeModal>
    </>
  );
}
