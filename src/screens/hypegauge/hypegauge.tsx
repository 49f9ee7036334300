import React from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppText } from '../../components/appText';
import { ErrorMessage } from '../../components/errorMessage';
import { Colors, ErrorCodes } from '../../constants';
import { getRemoteConfigValue } from '../../helpers/getRemoteConfigValue';
import { messageOf } from '../../helpers/guards';
import { hypegaugeService } from '../../helpers/hypegaugeService';
import { logAnalyticsEvent } from '../../helpers/logAnalyticsEvent';
import { SettingsService } from '../../helpers/settingsService';
import { NavigateToUrl } from '../../navigation';
import type { HomeStackParamList } from '../../navigation';
import { addQueryParams } from '../../urls';
import { ButtonBar } from './buttonBar';
import { CollapsibleProductInfo } from './collapsibleProductInfo';
import { isVoteCount, readDeal, type ShownDeal } from './dealRecord';
import {
  buttonStateOf,
  eventStateOf,
  headerTextOf,
  HypegaugeEventState,
  shareTextOf,
  type ButtonState,
} from './eventState';
import { formatLaunchTime, type LaunchTimeString } from './formatLaunchTime';
import { HypegaugeHeader } from './hypegaugeHeader';
import { HypegaugeStats } from './hypegaugeStats';
import { ImageCarousel } from './imageCarousel';
import { SharePane } from './shareOptions';
import { hypegaugeStyles as styles } from './styles';

/** The device setting holding the id of the last deal this install voted for. */
export const recentHypegaugeSetting = 'recentHG';
export const noHypegaugeMessage = "We couldn't find a Hypegauge!";
/** The ref code of the "I want one" button's offer page. */
export const wantOneRef = 'map_h_hg';

// Timers fire at once beyond this delay; a later boundary is checked again when it comes due.
const longestTimerMs = 2 ** 31 - 1;

export type HypegaugeProps = StackScreenProps<HomeStackParamList, 'Hypegauge'>;

interface HypegaugeState {
  deal?: ShownDeal;
  votes: number;
  hasVoted: boolean;
  loading: boolean;
  refreshing: boolean;
  pastDeadline: boolean;
  pastLaunch: boolean;
  launchTimeString?: LaunchTimeString;
}

/**
 * The vote deal: loads the active deal, its count and whether this install voted, works out where
 * the deal stands from them and the clock, and offers the one action that state allows.
 */
export class Hypegauge extends React.Component<HypegaugeProps, HypegaugeState> {
  state: HypegaugeState = {
    votes: 0,
    hasVoted: false,
    loading: true,
    refreshing: false,
    pastDeadline: false,
    pastLaunch: false,
  };

  private mounted = false;
  // The deal a vote was sent for: set before the request, so two presses in one tick send one vote.
  private lockedVote: string | null = null;
  private boundaryTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    this.mounted = true;
    this.getActiveHypegauge();
    logAnalyticsEvent('Hypegauge_PageOpened', { platformOS: 'android' });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.boundaryTimer);
  }

  /** The load, on first show and on each pull; it never rejects. */
  getActiveHypegauge = async (): Promise<void> => {
    let midnight = false;
    try {
      midnight = getRemoteConfigValue('isHypegaugeMidnightEnd') === '1';
    } catch {
      // Without the remote value the launch time is worked out from the deal.
    }
    try {
      const deal = readDeal(await hypegaugeService.getActiveHypegauges());
      if (deal === null) {
        this.endLoad();
        return;
      }
      const count = await hypegaugeService.getVoteProgress(deal.ID);
      if (!isVoteCount(count)) {
        this.endLoad();
        return;
      }
      const hasVoted = await this.getHasVoted(deal.ID);
      if (!this.mounted) {
        return;
      }
      const now = Date.now();
      this.setState({
        deal,
        votes: count,
        hasVoted,
        loading: false,
        refreshing: false,
        launchTimeString: formatLaunchTime(midnight, deal.launchTime, new Date(now)),
        pastLaunch: deal.launchTime < now,
        pastDeadline: deal.deadline < now,
      });
      this.props.navigation.setParams({ shareMessage: deal.SocialMessageBody, shareUrl: '' });
    } catch {
      this.endLoad();
    }
  };

  private endLoad(): void {
    if (this.mounted) {
      this.setState({ loading: false, refreshing: false });
    }
  }

  /** Whether this install voted for the deal `id`; a settings store that cannot be read says no. */
  getHasVoted = async (id: string): Promise<boolean> => {
    try {
      return (await SettingsService.get(recentHypegaugeSetting)) === id;
    } catch {
      return false;
    }
  };

  /** Remembers the vote for the deal shown, or for the deal `id` a vote was just counted for. */
  setHasVoted = async (id: string | undefined = this.state.deal?.ID): Promise<void> => {
    if (id === undefined) {
      return;
    }
    try {
      await SettingsService.set(recentHypegaugeSetting, id);
    } catch {
      // The vote is counted by the service all the same; only this install forgets it voted.
    }
  };

  private goalReached(): boolean {
    const { deal, votes } = this.state;
    return deal !== undefined && votes >= deal.GoalThreshold;
  }

  private percentMet(): number {
    const { deal, votes } = this.state;
    return deal === undefined ? 0 : (votes / deal.GoalThreshold) * 100;
  }

  getEventState = (): HypegaugeEventState =>
    eventStateOf({
      hasDeal: this.state.deal !== undefined,
      goalReached: this.goalReached(),
      hasVoted: this.state.hasVoted,
      pastDeadline: this.state.pastDeadline,
      pastLaunch: this.state.pastLaunch,
    });

  getHeaderTextState = (state: HypegaugeEventState): string | undefined =>
    headerTextOf(state, this.state.launchTimeString);

  getButtonState = (
    state: HypegaugeEventState,
    offerUrl: string | null | undefined,
  ): ButtonState | undefined => buttonStateOf(state, offerUrl);

  buttonHandler = (): void => {
    const state = this.getEventState();
    const { deal } = this.state;
    if (state === HypegaugeEventState.canvote) {
      this.submitVote();
    } else if (state === HypegaugeEventState.wantone && deal !== undefined && deal.OfferUrl !== '') {
      NavigateToUrl(addQueryParams(deal.OfferUrl, { ref: wantOneRef })).catch(() => undefined);
    }
  };

  submitVote = async (): Promise<void> => {
    const { deal } = this.state;
    if (deal === undefined || this.lockedVote === deal.ID) {
      return;
    }
    this.lockedVote = deal.ID;
    try {
      await hypegaugeService.submitVote(deal.ID);
    } catch (error) {
      if (this.lockedVote === deal.ID) {
        this.lockedVote = null;
      }
      logAnalyticsEvent('non_fatal_error', {
        errorCode: ErrorCodes.FeedLoadFailed,
        errorMessage: `Submit vote failed: ${messageOf(error)}`,
        hgID: deal.ID,
      });
      return;
    }
    // The service counted the vote: the install remembers it even when the screen has closed.
    this.setHasVoted(deal.ID);
    if (this.mounted) {
      this.setState(held => (held.deal?.ID === deal.ID ? { hasVoted: true, votes: held.votes + 1 } : null));
    }
    logAnalyticsEvent('Hypegauge_VoteSubmitted', { hgID: deal.ID });
  };

  /** The count refresh of the countdown: only a higher count replaces the one shown. */
  getVoteProgress = async (): Promise<void> => {
    const { deal } = this.state;
    if (deal === undefined) {
      return;
    }
    try {
      const count = await hypegaugeService.getVoteProgress(deal.ID);
      if (!this.mounted || !isVoteCount(count)) {
        return;
      }
      this.setState(held => (held.deal?.ID === deal.ID && count > held.votes ? { votes: count } : null));
    } catch {
      // The count shown stays until a later refresh reads one.
    }
  };

  /** At the deadline, and at the launch after it: works the two flags out from the clock. */
  checkForEventStateUpdate = (): void => {
    const { deal, pastDeadline } = this.state;
    if (!this.mounted || deal === undefined) {
      return;
    }
    clearTimeout(this.boundaryTimer);
    this.boundaryTimer = undefined;
    const now = Date.now();
    const timeLeft = (pastDeadline ? deal.launchTime : deal.deadline) - now;
    if (timeLeft < 0) {
      this.setState({ pastDeadline: deal.deadline < now, pastLaunch: deal.launchTime < now });
      return;
    }
    this.boundaryTimer = setTimeout(this.checkForEventStateUpdate, Math.min(timeLeft, longestTimerMs));
  };

  onRefresh = (): void => {
    this.setState({ refreshing: true });
    this.getActiveHypegauge();
  };

  render(): React.JSX.Element {
    const { deal, hasVoted, loading, refreshing, pastDeadline, pastLaunch, launchTimeString } = this.state;
    if (loading) {
      return (
        <View style={styles.loading} testID="hypegauge-loading">
          <ActivityIndicator size="large" color={Colors.green300} />
        </View>
      );
    }
    const state = this.getEventState();
    const pct = this.percentMet();
    const headerSuccess = pct >= 100;
    const button = deal === undefined ? undefined : this.getButtonState(state, deal.OfferUrl);
    const showShare =
      state !== HypegaugeEventState.goalnotmet && state !== HypegaugeEventState.goalnotmet_launched;
    return (
      <View style={styles.page} testID="hypegauge-screen">
        <HypegaugeHeader
          dealText={deal === undefined ? undefined : this.getHeaderTextState(state)}
          regularPrice={deal?.PriceRegular}
          unlockedPrice={deal?.PriceReward}
          success={headerSuccess}
          pastDeadline={pastDeadline}
          pct={pct}
        />
        <ScrollView
          style={styles.scroll}
          testID="hypegauge-scroll"
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.onRefresh} />}
        >
          {deal === undefined ? (
            <ErrorMessage message={noHypegaugeMessage} />
          ) : (
            <>
              <ImageCarousel carousel={[{ uri: deal.ProductImageUrl, id: 1 }]} questionMarkOnUndefined />
              <View style={styles.product}>
                <AppText style={styles.title}>{deal.Title}</AppText>
              </View>
              <CollapsibleProductInfo info={deal.ProductDescriptionHTML} />
              <HypegaugeStats
                launchTime={deal.launchTime}
                deadline={deal.deadline}
                pastDeadline={pastDeadline}
                pastLaunch={pastLaunch}
                launchTimeString={launchTimeString}
                regularPrice={deal.PriceRegular}
                unlockedPrice={deal.PriceReward}
                offerUrl={deal.OfferUrl}
                pctMet={pct}
                success={this.goalReached()}
                hasVoted={hasVoted}
                getVoteProgress={this.getVoteProgress}
                signalUpdateCallback={this.checkForEventStateUpdate}
              />
              {showShare ? <SharePane deal={deal} text={shareTextOf(headerSuccess)} /> : null}
            </>
          )}
        </ScrollView>
        {deal !== undefined && button !== undefined ? (
          <ButtonBar color={button.color} text={button.text} onPress={this.buttonHandler} />
        ) : null}
      </View>
    );
  }
}
