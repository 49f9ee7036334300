/*
 * Shows the reward for a played game and marks its event as claimed. The route's game, reward and
 * score are read once into a ref; an effect then asks the game service when the score has to
 * decide the reward, and stores the claim whether or not it asked. Loading and reward are the two
 * states that choose between spinner, reward and error panel. A reward that is an offer also works
 * as a link to its page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, TouchableWithoutFeedback, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppText } from '../../components/appText';
import { ErrorMessage } from '../../components/errorMessage';
import { SharedImage } from '../../components/sharedImage';
import { AppColors, ErrorCodes } from '../../constants';
import { messageOf } from '../../helpers/guards';
import { logAnalyticsEvent, recordCustomError } from '../../helpers/logAnalyticsEvent';
import { SettingsService } from '../../helpers/settingsService';
import { NavigateToUrl } from '../../navigation/NavigationService';
import type { HomeStackParamList } from '../../navigation/types';
import headerPicture from '../../pictures/grabVault/header.png';
import { addQueryParams } from '../../urls';
import { myRewardEndpoint } from '../../grabVault/gvApiFetch';
import {
  eventIdOf,
  grabVaultEventIdSetting,
  readGrabVaultActivity,
  readGrabVaultReward,
  type GrabVaultActivityRecord,
  type GrabVaultRewardView,
} from '../../grabVault/grabVaultRecords';
import { gvFetchJson } from './gvFetchJson';
import { useGrabVaultRewardStyles } from './styles';

export type GrabVaultRewardProps = StackScreenProps<HomeStackParamList, 'GrabVaultReward'>;

export const rewardRef = 'map_h_gv_r';

/** Marks the event as claimed on this device; a store that refuses is recorded, and nothing else changes. */
export async function setUserClaimedReward(activity: GrabVaultActivityRecord): Promise<void> {
  // A refused save ends in the catch, which is why the effect can call this without awaiting it or
  // handling a rejection.
  try {
    await SettingsService.set(grabVaultEventIdSetting, activity.EventId);
  } catch (error) {
    recordCustomError(
      `${ErrorCodes.GrabVault}: Grab Vault Set eventId`,
      `Error setting eventId with SettingService: ${messageOf(error)}`,
      [
        {
          className: 'GrabVaultReward',
          fileName: 'screens/grabVaultReward/grabVaultReward',
          functionName: 'setUserClaimedReward',
        },
      ],
    );
  }
}

// The score as the game page posted it; anything else a route can carry counts as none.
function scoreOf(value: unknown): string | number {
  // Text passes through untouched, so "+5" stays "+5". Objects, arrays, NaN and infinities become
  // 0, which is falsy and so leads to no request.
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : 0;
}

function isOffer(reward: GrabVaultRewardView): boolean {
  // Both parts are needed: without a page there would be nothing for the link to open.
  return reward.RewardType === 'Offer' && reward.Resource !== '';
}

function RewardView({ reward }: { reward: GrabVaultRewardView }): React.JSX.Element {
  const styles = useGrabVaultRewardStyles();
  const offer = isOffer(reward);
  const press = () => {
    // The touchable is drawn for every reward, so the handler itself has to ignore presses on
    // those that are no offer.
    if (!offer) {
      return;
    }
    // The ref goes through addQueryParams, so an address ending in ?ref=old opens with
    // ?ref=map_h_gv_r. Each call has its own catch, so a page that fails to open does not stop the
    // logging.
    NavigateToUrl(addQueryParams(reward.Resource, { ref: rewardRef })).catch(() => undefined);
    logAnalyticsEvent('nav_gateway_grabvault_offer').catch(() => undefined);
  };
  return (
    <TouchableWithoutFeedback
      onPress={press}
      accessibilityRole={offer ? 'link' : undefined}
      testID="grabvault-reward"
    >
      <View style={styles.reward}>
        <AppText style={styles.banner}>{reward.RewardBannerText}</AppText>
        <SharedImage
          uri={reward.RewardImage}
          style={styles.picture}
          resizeMode="contain"
          testID="grabvault-reward-picture"
        />
        <View style={styles.divider} />
        {reward.RewardCaption !== '' ? (
          <AppText style={styles.caption}>{reward.RewardCaption}</AppText>
        ) : null}
        {offer ? <AppText style={styles.link}>{reward.RewardUrlText}</AppText> : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The reward of the day's game: the one fetched ahead, or the one the game service gives for the
 * score. Opening it claims the event on this device, whatever the service answers.
 */
export function GrabVaultReward({ route }: GrabVaultRewardProps): React.JSX.Element {
  const styles = useGrabVaultRewardStyles();
  // Kept from the first render so the effect, which depends on this object, does not run on every
  // re-render and repeat the request and the claim.
  const first = useRef({
    activity: readGrabVaultActivity(route.params?.grabVaultActivity),
    reward: readGrabVaultReward(route.params?.grabVaultReward),
    score: scoreOf(route.params?.score),
  }).current;
  const [reward, setReward] = useState<GrabVaultRewardView | null>(first.reward);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    const { activity, score } = first;
    // Without a game there is no event id to ask about or to claim.
    if (activity === null) {
      return;
    }
    let shown = true;
    // Skill with "1200" asks even if a reward was passed, because the score decides it. Luck asks
    // only when its reward did not come ahead, and an empty score asks for neither.
    if (score && (activity.Activity.Type === 'Skill' || first.reward === null)) {
      setLoading(true);
      // A failed request is answered with null and not a rejection, so loading is cleared either
      // way and the error panel appears.
      gvFetchJson(myRewardEndpoint(eventIdOf(activity), score)).then(answer => {
        if (shown) {
          setLoading(false);
          setReward(readGrabVaultReward(answer));
        }
      });
    }
    // Not tied to the answer above: the event counts as claimed while the request is still
    // running, and also if it fails.
    setUserClaimedReward(activity);
    return () => {
      shown = false;
    };
  }, [first]);

  let body: React.ReactNode;
  // Loading is tested before the reward, so a reward passed in for a Skill game is not shown while
  // the real one is being fetched.
  if (loading) {
    body = (
      <View style={styles.loading} testID="grabvault-reward-loading">
        <ActivityIndicator size="large" color={AppColors.zarvoGreen} />
      </View>
    );
  } else if (reward !== null) {
    body = <RewardView reward={reward} />;
  } else {
    body = (
      <View style={styles.errorPanel}>
        <ErrorMessage />
      </View>
    );
  }

  return (
    <ScrollView contentContainerStyle={styles.page} testID="grabvault-reward-screen">
      <SharedImage source={headerPicture} style={styles.header} resizeMode="contain" />
      {body}
    </ScrollView>
  );
}
