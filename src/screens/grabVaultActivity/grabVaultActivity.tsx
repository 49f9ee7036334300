import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { PlainWebView, type WebViewMessageEvent } from '../../components/plainWebView';
import { AppColors, ScreenNames } from '../../constants';
import { messageOf } from '../../helpers/guards';
import { SettingsService } from '../../helpers/settingsService';
import { NavigateBack, NavigateToRoute } from '../../navigation/NavigationService';
import type { HomeStackParamList } from '../../navigation/types';
import { alerts } from '../../platform/alerts';
import { isSameBrowserOrigin } from '../../urls';
import { gvApiFetch, myRewardEndpoint } from '../../grabVault/gvApiFetch';
import { NoGameText } from '../../components/grabVaultNoGame';
import { readGameMessage } from '../../grabVault/gameMessage';
import {
  eventIdOf,
  grabVaultEventIdSetting,
  grabVaultInfiniteClaimSetting,
  readGrabVaultActivity,
  readGrabVaultReward,
  type GrabVaultActivityRecord,
  type GrabVaultRewardRecord,
} from '../../grabVault/grabVaultRecords';
import { grabVaultActivityStyles as styles } from './styles';

export type GrabVaultActivityProps = StackScreenProps<HomeStackParamList, 'GrabVaultActivity'>;

export const alreadyClaimedTitle = 'Sorry!';
export const alreadyClaimedMessage =
  'You have already opened your Grab Vault reward for today.\nBut feel free to go back and keep playing the game!';

/**
 * Whether this event's reward has been opened on this device: the stored event id is the game's,
 * and the staff switch that ignores it is off. A store that cannot be read claims nothing.
 */
export async function getUserClaimedReward(activity: GrabVaultActivityRecord): Promise<boolean> {
  try {
    const [infiniteClaim, storedEventId] = await Promise.all([
      SettingsService.get(grabVaultInfiniteClaimSetting),
      SettingsService.get(grabVaultEventIdSetting),
    ]);
    return storedEventId !== null && storedEventId === activity.EventId && !infiniteClaim;
  } catch (error) {
    console.warn('The GrabVault claim cannot be read; the game counts as not claimed:', messageOf(error));
    return false;
  }
}

function LoadingView(): React.JSX.Element {
  return (
    <View style={styles.loading} testID="grabvault-game-loading">
      <ActivityIndicator size="large" color={AppColors.zarvoGreen} />
    </View>
  );
}

/**
 * The day's game page. It decides once whether today's reward has been opened, fetches the reward
 * of a Luck game ahead, and acts on the plain texts the game page posts.
 */
export function GrabVaultActivity({ route }: GrabVaultActivityProps): React.JSX.Element {
  const activity = useRef(readGrabVaultActivity(route.params?.grabVaultActivity)).current;
  const [claimed, setClaimed] = useState(false);
  const [rewardAhead, setRewardAhead] = useState<GrabVaultRewardRecord | null>(null);

  useEffect(() => {
    if (activity === null) {
      return;
    }
    let shown = true;
    (async () => {
      if (await getUserClaimedReward(activity)) {
        if (shown) {
          setClaimed(true);
        }
        return;
      }
      if (activity.Activity.Type === 'Luck') {
        const answer = await gvApiFetch<GrabVaultRewardRecord>(myRewardEndpoint(eventIdOf(activity)));
        // A reward that cannot be shown counts as none: the reward screen then asks with the score.
        if (shown && readGrabVaultReward(answer) !== null) {
          setRewardAhead(answer);
        }
      }
    })();
    return () => {
      shown = false;
    };
  }, [activity]);

  if (activity === null) {
    return (
      <View style={[styles.screen, styles.noGame]} testID="grabvault-game">
        <NoGameText />
      </View>
    );
  }

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    // Every frame of the page can post; only the game page itself is listened to.
    if (!isSameBrowserOrigin(nativeEvent.url, activity.Activity.Resource)) {
      return;
    }
    const message = readGameMessage(nativeEvent.data);
    if (message.kind === 'returnToApp') {
      NavigateBack();
    } else if (message.kind === 'score') {
      if (claimed) {
        NavigateBack();
        alerts.alert(alreadyClaimedTitle, alreadyClaimedMessage);
      } else {
        NavigateToRoute(ScreenNames.GrabVaultReward, {
          grabVaultActivity: activity,
          grabVaultReward: rewardAhead,
          score: message.score,
        });
      }
    }
  };

  return (
    <View style={styles.screen} testID="grabvault-game">
      <PlainWebView
        uri={activity.Activity.Resource}
        onMessage={onMessage}
        renderLoading={LoadingView}
        scrollEnabled={false}
        testID="grabvault-game-page"
      />
    </View>
  );
}
