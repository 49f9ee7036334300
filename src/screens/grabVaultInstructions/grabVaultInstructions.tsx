/*
 * Shows the rules of the day's game with a link that opens it, or a no-game text. The game comes
 * from the route when it can be read there; otherwise an effect asks the game service once and
 * puts a usable answer into state. That one state value decides what is drawn and is also what the
 * link hands on to the game screen, so the rules and the opened game match.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppText } from '../../components/appText';
import { SharedImage } from '../../components/sharedImage';
import { GrabVaultInstructionsText, ScreenNames } from '../../constants';
import { logAnalyticsEvent } from '../../helpers/logAnalyticsEvent';
import { NavigateToRoute } from '../../navigation/NavigationService';
import type { HomeStackParamList } from '../../navigation/types';
import headerPicture from '../../pictures/grabVault/header.png';
import mascotPicture from '../../pictures/grabVault/tnd.png';
import { readGrabVaultActivity, type GrabVaultActivityRecord } from '../../grabVault/grabVaultRecords';
import { currentActivityEndpoint, gvApiFetch } from '../../grabVault/gvApiFetch';
import { NoGameText, useGrabVaultTextStyles } from '../../components/grabVaultNoGame';
import { loadGameLinkText, rulesBody } from './rulesText';
import { useGrabVaultInstructionsStyles } from './styles';

export type GrabVaultInstructionsProps = StackScreenProps<HomeStackParamList, 'GrabVaultInstructions'>;

/**
 * The rules of today's game and the link that loads it. Opened with the day's game, or (from a store
 * link) without one, when it asks the game service; a game it cannot use counts as none.
 */
export function GrabVaultInstructions({ route }: GrabVaultInstructionsProps): React.JSX.Element {
  const styles = useGrabVaultInstructionsStyles();
  const textStyles = useGrabVaultTextStyles();
  // The ref keeps the result of the first render, so its identity is stable and the effect below
  // does not run again on a re-render. Params that change later are ignored for the same reason.
  const given = useRef(readGrabVaultActivity(route.params?.grabVaultActivity)).current;
  const [activity, setActivity] = useState<GrabVaultActivityRecord | null>(given);

  useEffect(() => {
    if (given !== null) {
      return;
    }
    // Cleared on unmount, so an answer that comes after the screen is gone sets no state.
    let shown = true;
    gvApiFetch(currentActivityEndpoint).then(answer => {
      const game = readGrabVaultActivity(answer);
      // An unusable answer leaves the state at null, and the no-game text simply stays.
      if (shown && game !== null) {
        setActivity(game);
      }
    });
    return () => {
      shown = false;
    };
  }, [given]);

  const openGame = () => {
    if (activity === null) {
      return;
    }
    // Navigation comes first and the event is not awaited, so slow or failing logging cannot hold
    // up the game.
    NavigateToRoute(ScreenNames.GrabVaultActivity, { grabVaultActivity: activity });
    logAnalyticsEvent('nav_gateway_grabvault_game').catch(() => undefined);
  };

  return (
    <ScrollView contentContainerStyle={styles.page} testID="grabvault-instructions">
      <SharedImage source={headerPicture} style={styles.header} resizeMode="contain" />
      <SharedImage source={mascotPicture} style={styles.mascot} resizeMode="contain" />
      <View style={styles.rules}>
        {activity === null ? (
          <NoGameText />
        ) : (
          <>
            <AppText style={textStyles.body} testID="grabvault-rules">
              <AppText style={textStyles.heading}>{GrabVaultInstructionsText.ruleHeader}</AppText>
              {rulesBody(activity)}
            </AppText>
            <AppText style={styles.gameLink} onPress={openGame} accessibilityRole="link">
              {loadGameLinkText}
            </AppText>
          </>
        )}
      </View>
    </ScrollView>
  );
}
