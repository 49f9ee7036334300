import type { LaunchTimeString } from './formatLaunchTime';

/** Where the vote deal stands; the values are the ones the event states have always had. */
export enum HypegaugeEventState {
  canvote = 1,
  voted = 2,
  goalnotmet = 3,
  goalnotmet_launched = 4,
  goalmet = 5,
  wantone = 6,
}

export interface EventFacts {
  hasDeal: boolean;
  goalReached: boolean;
  hasVoted: boolean;
  pastDeadline: boolean;
  pastLaunch: boolean;
}

/**
 * The state from the deal, the count and the clock: once the goal is reached before the deadline
 * nobody votes any more, and the launch counts only after the deadline.
 */
export function eventStateOf({
  hasDeal,
  goalReached,
  hasVoted,
  pastDeadline,
  pastLaunch,
}: EventFacts): HypegaugeEventState {
  if (!hasDeal) {
    return HypegaugeEventState.goalnotmet_launched;
  }
  if (pastDeadline) {
    if (pastLaunch) {
      return goalReached ? HypegaugeEventState.wantone : HypegaugeEventState.goalnotmet_launched;
    }
    return goalReached ? HypegaugeEventState.goalmet : HypegaugeEventState.goalnotmet;
  }
  if (goalReached) {
    return HypegaugeEventState.goalmet;
  }
  return hasVoted ? HypegaugeEventState.voted : HypegaugeEventState.canvote;
}

/** The header's sentence for a state; nothing until the launch time has been worked out. */
export function headerTextOf(
  state: HypegaugeEventState,
  launchTimeString: LaunchTimeString | undefined,
): string | undefined {
  if (launchTimeString === undefined) {
    return undefined;
  }
  const { timePrefix, timeString } = launchTimeString;
  switch (state) {
    case HypegaugeEventState.canvote:
      return `Enough votes unlocks the deal ${timePrefix} ${timeString}`;
    case HypegaugeEventState.voted:
    case HypegaugeEventState.goalmet:
      return `Come back ${timePrefix} ${timeString} to snag this deal.`;
    case HypegaugeEventState.goalnotmet:
    case HypegaugeEventState.goalnotmet_launched:
      return 'Goal not reached! (Sad trombone sound)';
    case HypegaugeEventState.wantone:
      return 'Goal reached! Go get one!';
  }
}

export interface ButtonState {
  color: 'green' | 'gray';
  text: string;
}

/** The bottom button of a state, if it has one; "I want one" only for a deal with an offer page. */
export function buttonStateOf(
  state: HypegaugeEventState,
  offerUrl: string | null | undefined,
): ButtonState | undefined {
  switch (state) {
    case HypegaugeEventState.canvote:
      return { color: 'green', text: 'Vote to unlock' };
    case HypegaugeEventState.voted:
      return { color: 'gray', text: 'Thanks for voting' };
    case HypegaugeEventState.wantone:
      return typeof offerUrl === 'string' && offerUrl !== ''
        ? { color: 'green', text: 'I want one' }
        : undefined;
    default:
      return undefined;
  }
}

/** The call to share: to vote while the goal is not reached, the deal once it is. */
export function shareTextOf(headerSuccess: boolean): string {
  return headerSuccess ? 'Share this deal with your friends!' : 'Share and get your friends to vote!';
}
