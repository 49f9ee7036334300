import React from 'react';
import { Pressable } from 'react-native';
import { ShareIcon } from '../../pictures/icons/shareIcon';
import { share as shareSheet } from '../../platform/share';
import type { AnalyticsLogger } from '../analyticsLogger';
import { defaultShareIconSize, shareButtonStyles as styles } from './styles';

export interface ShareButtonProps {
  shareMessage?: string | null;
  shareUrl?: string | null;
  width?: number;
  height?: number;
  logAnalyticsEvent?: AnalyticsLogger;
}

/** The message, a blank and the address, without blanks at either end. */
export function shareText(
  shareMessage: string | null | undefined,
  shareUrl: string | null | undefined,
): string {
  return `${shareMessage ?? ''} ${shareUrl ?? ''}`.trim();
}

/** Opens the system share sheet with the page's message and address. */
export function ShareButton({
  shareMessage,
  shareUrl,
  width = defaultShareIconSize,
  height = defaultShareIconSize,
  logAnalyticsEvent,
}: ShareButtonProps): React.JSX.Element {
  const share = () => {
    logAnalyticsEvent?.('share_button_pressed');
    // A share sheet that cannot open has nothing to tell the shopper.
    const message = shareText(shareMessage, shareUrl);
    shareSheet.share(shareUrl ? { message, url: shareUrl } : { message }).catch(() => undefined);
  };
  return (
    <Pressable onPress={share} style={styles.button} accessibilityRole="button" accessibilityLabel="Share">
      <ShareIcon width={width} height={height} />
    </Pressable>
  );
}
