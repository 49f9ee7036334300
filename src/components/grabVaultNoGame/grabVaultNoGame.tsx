/*
 * Writes the heading and the text from the constants as one block, the heading nested inside the
 * body.
 */
import React from 'react';
import { AppText } from '../appText';
import { GrabVaultInstructionsText } from '../../constants';
import { useGrabVaultTextStyles } from './styles';

/** The text of a day without a game. */
export function NoGameText(): React.JSX.Element {
  // A hook, so it may only be called while rendering.
  const styles = useGrabVaultTextStyles();
  return (
    <AppText style={styles.body} testID="grabvault-no-game">
      <AppText style={styles.heading}>{GrabVaultInstructionsText.noGameHeader}</AppText>
      {GrabVaultInstructionsText.noGameText}
    </AppText>
  );
}
