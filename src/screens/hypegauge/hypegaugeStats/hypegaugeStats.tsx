import React, { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { AppText } from '../../../components/appText';
import { doNothing } from '../../../helpers/doNothing';
import { NavigateToHypegaugeInstructions, NavigateToUrl } from '../../../navigation';
import { AlertIcon } from '../../../pictures/icons';
import { Ticker } from '../ticker';
import type { LaunchTimeString } from '../formatLaunchTime';
import { getDealString, plainAmount } from './getDealString';
import { hypegaugeStatsStyles as styles } from './styles';

export interface HypegaugeStatsProps {
  /** Milliseconds since the epoch. */
  deadline?: number;
  launchTime?: number;
  pastDeadline?: boolean;
  pastLaunch?: boolean;
  launchTimeString?: LaunchTimeString;
  regularPrice?: number | null;
  unlockedPrice?: number | null;
  offerUrl?: string | null;
  pctMet?: number;
  /** The goal is reached. */
  success?: boolean;
  hasVoted?: boolean;
  getVoteProgress?: () => void;
  /** Asks the screen to work out the deadline and the launch again. */
  signalUpdateCallback?: () => void;
}

const launchWatchMs = 5000;
const noLaunchTime: LaunchTimeString = { timePrefix: '', timeString: '' };

/**
 * The live statistics with the countdown before the deadline, the result once the goal is met or
 * the deadline has passed, and a link under either. Between the deadline and the launch it watches
 * for the launch and tells the screen.
 */
export function HypegaugeStats({
  deadline = 0,
  launchTime = 0,
  pastDeadline = true,
  pastLaunch = true,
  launchTimeString = noLaunchTime,
  regularPrice,
  unlockedPrice,
  offerUrl,
  pctMet = 0,
  success = false,
  hasVoted = false,
  getVoteProgress = doNothing,
  signalUpdateCallback = doNothing,
}: HypegaugeStatsProps): React.JSX.Element {
  const signal = useRef(signalUpdateCallback);
  signal.current = signalUpdateCallback;

  useEffect(() => {
    if (!pastDeadline || pastLaunch) {
      return undefined;
    }
    const watch = setInterval(() => {
      if (Date.now() > launchTime) {
        signal.current();
      }
    }, launchWatchMs);
    return () => clearInterval(watch);
  }, [pastDeadline, pastLaunch, launchTime]);

  const failed = pastDeadline && !success;
  const { timePrefix, timeString } = launchTimeString;
  const buyAtRegularPrice = pastLaunch && !success && typeof offerUrl === 'string' && offerUrl !== '';

  return (
    <View style={[styles.panel, failed ? styles.failedPanel : styles.plainPanel]} testID="hypegauge-stats">
      {pastDeadline || success ? (
        <View testID="hypegauge-result">
          {success ? null : (
            <View style={styles.alert} testID="hypegauge-alert">
              <AlertIcon width={30} height={30} />
            </View>
          )}
          <AppText style={styles.resultTitle}>{success ? 'GOAL WAS MET!' : 'GOAL WAS NOT MET!'}</AppText>
          {getDealString(timeString, regularPrice, unlockedPrice, success, pastLaunch)}
        </View>
      ) : (
        <View testID="hypegauge-current-stats">
          <AppText style={styles.statsTitle}>Current Stats:</AppText>
          <AppText style={styles.line}>
            Percentage of voting goal met: <AppText style={styles.value}>{`${Math.trunc(pctMet)}%`}</AppText>
          </AppText>
          <AppText style={styles.line}>
            Time left to vote:{' '}
            <Ticker
              key={deadline}
              finishTime={deadline}
              finishString="NOW"
              updateTicks={7}
              correctionTicks={5}
              updateCallback={getVoteProgress}
              finishCallback={() => signal.current()}
            />
          </AppText>
          <AppText style={styles.line}>
            {hasVoted ? `Come back to buy ${timePrefix}: ` : `Will be available to buy ${timePrefix}: `}
            <AppText style={styles.value}>{timeString}</AppText>
          </AppText>
          <AppText style={styles.line}>
            Price if goal is met: <AppText style={styles.value}>{`$${plainAmount(unlockedPrice)}`}</AppText>
          </AppText>
        </View>
      )}
      {buyAtRegularPrice ? (
        <Pressable
          onPress={() => {
            NavigateToUrl(offerUrl).catch(() => undefined);
          }}
          accessibilityRole="link"
          style={styles.linkArea}
        >
          <AppText style={styles.link}>Buy this item at regular price</AppText>
        </Pressable>
      ) : (
        <Pressable onPress={NavigateToHypegaugeInstructions} accessibilityRole="link" style={styles.linkArea}>
          <AppText style={styles.link}>How hype-gauge works</AppText>
        </Pressable>
      )}
    </View>
  );
}
