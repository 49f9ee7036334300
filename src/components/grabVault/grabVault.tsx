/*
 * Shows a game as a picture tile with a divider below it, or nothing when there is no game. The
 * record's picture list is filtered, getClosestRatioUri picks the entry for the screen's density,
 * and a press passes the whole record on to the rules screen.
 */
import React, { useMemo } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { ScreenNames } from '../../constants';
import { logAnalyticsEvent } from '../../helpers/logAnalyticsEvent';
import { NavigateToRoute } from '../../navigation';
import type { GrabVaultActivityRecord } from '../../grabVault/gvApiFetch';
import { withComponentWrapper } from '../componentWrapper';
import { SharedDivider } from '../sharedDivider';
import { SharedImage } from '../sharedImage';
import { getClosestRatioUri } from './getClosestRatioUri';
import { eventTileStyles as styles } from './styles';

export interface GrabVaultProps {
  grabVaultActivity?: GrabVaultActivityRecord | null;
}

/**
 * Gives an empty list when the activity or its images are missing or not an array. Entries that
 * are not text are dropped, which moves later pictures down a place: ['a', null, 'c'] becomes
 * ['a', 'c'], so 'c' then serves density 2.
 */
function ingressImages(activity: GrabVaultActivityRecord): string[] {
  const images = activity.Activity?.IngressImage;
  return Array.isArray(images) ? images.filter(image => typeof image === 'string') : [];
}

/** The tile of the day's GrabVault game; it opens the game's rules. Nothing without a game. */
function GrabVaultTile({ grabVaultActivity = null }: GrabVaultProps): React.JSX.Element | null {
  // Must stay above the early return, as hooks have to run in the same order on every render.
  const pictures = useMemo(
    () => (grabVaultActivity ? ingressImages(grabVaultActivity) : []),
    [grabVaultActivity],
  );
  if (!grabVaultActivity) {
    return null;
  }
  const open = () => {
    NavigateToRoute(ScreenNames.GrabVaultInstructions, { grabVaultActivity });
    // Logged after navigating, with a rejection swallowed, so failed logging cannot hold up the
    // press.
    logAnalyticsEvent('nav_gateway_grabvault', { source: 'ingress' }).catch(() => undefined);
  };
  return (
    <View>
      <View style={styles.row}>
        <TouchableWithoutFeedback onPress={open} accessibilityRole="button" accessibilityLabel="GrabVault">
          <SharedImage style={styles.picture} uri={getClosestRatioUri(pictures)} testID="grabvault-tile" />
        </TouchableWithoutFeedback>
      </View>
      <SharedDivider />
    </View>
  );
}

export const GrabVault = withComponentWrapper(GrabVaultTile);
GrabVault.displayName = 'GrabVault';
