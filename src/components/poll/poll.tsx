/*
 * Draws a poll from props alone and keeps no state: the owner holds the selection, the vote's
 * progress and the result. A press on an answer reports its id through setSelected, and the row is
 * marked only once the owner passes that id back as selected. The Vote button then calls
 * voteHandler, and when voted turns true the radio rows give way to result bars with shares from
 * responsePercent. The exported Poll is this view inside the component wrapper.
 */
import React from 'react';
import { ActivityIndicator, Pressable, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../constants';
import { doNothing } from '../../helpers/doNothing';
import { forumTopicAddress } from '../../urls/forumsAddress';
import { AppText } from '../appText';
import { withComponentWrapper } from '../componentWrapper';
import { MaterialIcon } from '../materialIcon';
import type { PollQuestion, PollResponse } from '../PollWrapper/getPoll';
import { pollStyles as styles, radioIconSize } from './styles';

export type ResponseId = PollResponse['Id'];

export interface PollProps {
  navigateToUrl?: (address: string) => unknown;
  /**
   * Any part may be missing: without a text the question is blank, without responses there are no
   * rows.
   */
  question?: Partial<PollQuestion>;
  /** Nothing is drawn until this is true. */
  ready?: boolean;
  /**
   * Marks the chosen radio row before the vote and the bold result row after it.
   */
  selected?: ResponseId | null;
  /**
   * Not called while a vote is in flight.
   */
  setSelected?: (id: ResponseId) => void;
  /** The forum topic of the poll's discussion; none hides the discussion button. */
  topicId?: string | number | null;
  /**
   * The divisor for the result shares; it is not shown as a number.
   */
  totalVotes?: number;
  /** This device has voted on the poll: the answers show as results. */
  voted?: boolean;
  /** The last vote on this poll did not go through. */
  voteFailed?: boolean;
  /**
   * Gets no response id, so the owner must vote with the selection it holds. The button is
   * disabled by voted alone, so presses can also arrive while voting is set or nothing is
   * selected.
   */
  voteHandler?: () => void;
  /** A vote request is in flight. */
  voting?: boolean;
}

const voteFailedMessage = 'Your vote did not go through. Please try again.';

/**
 * A response's share of the votes, in whole per cent (halves up). Without counts to go by, the
 * selected response reads 100 and the others 0.
 */
export function responsePercent(
  response: Pick<PollResponse, 'Id' | 'VoteCount'>,
  totalVotes: number,
  selected: ResponseId | null,
): number {
  const count = response.VoteCount;
  // Also keeps a zero total out of the division below, which would give NaN or Infinity.
  if (!totalVotes || !count) {
    return response.Id === selected ? 100 : 0;
  }
  // One vote of 8 is 12.5 and reads 13. Each share is rounded by itself, so the rows need not add
  // up to 100: three responses with one vote each read 33, 99 together.
  return Math.round((count / totalVotes) * 100);
}

function ResultRow({
  response,
  percent,
  chosen,
}: {
  response: PollResponse;
  /**
   * Serves as the bar's width, the visible figure and the spoken label, so the three agree.
   */
  percent: number;
  chosen: boolean;
}) {
  // Bold comes last in the list, since later styles override earlier ones.
  const text = chosen ? [styles.resultText, styles.bold] : styles.resultText;
  const percentText = chosen ? [styles.resultPercent, styles.bold] : styles.resultPercent;
  return (
    <View style={styles.result} accessibilityLabel={`${response.Response}: ${percent}%`} testID="poll-result">
      <View style={[styles.resultBar, { width: `${percent}%` }]} />
      <AppText style={text}>{response.Response}</AppText>
      <AppText style={percentText}>{`${percent}%`}</AppText>
    </View>
  );
}

/**
 * The radio state comes from chosen alone, so a press changes nothing here until the owner passes
 * a new selection.
 */
function ChoiceRow({
  response,
  chosen,
  onPress,
}: {
  response: PollResponse;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.choice}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={response.Response}
      accessibilityState={{ checked: chosen }}
    >
      <MaterialIcon
        name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={radioIconSize}
        color={chosen ? Colors.green300 : Colors.gray500}
      />
      <AppText style={styles.choiceText}>{response.Response}</AppText>
    </Pressable>
  );
}

/** The daily poll: the question, its answers as radio rows or, once voted, as result bars. */
function PollView({
  navigateToUrl = doNothing,
  question = {},
  ready = false,
  selected = null,
  setSelected = doNothing,
  topicId = null,
  totalVotes = 0,
  voted = false,
  voteFailed = false,
  voteHandler = doNothing,
  voting = false,
}: PollProps): React.JSX.Element | null {
  if (!ready) {
    return null;
  }
  // Null or anything else that is not an array gives an empty list, so the map below cannot fail
  // on it.
  const responses = Array.isArray(question.Responses) ? question.Responses : [];
  // Compared with each empty value in turn, because a plain truth test would also hide the button
  // for a topic numbered 0.
  const hasTopic = topicId !== null && topicId !== undefined && topicId !== '';
  // Rows are keyed by response id, so ids must be unique within a poll.
  return (
    <View style={styles.block} testID="poll">
      <AppText style={styles.title}>
        <AppText style={styles.bold}>Zarvo Asks: </AppText>
        {question.Question ?? ''}
      </AppText>
      {responses.map(response =>
        voted ? (
          <ResultRow
            key={String(response.Id)}
            response={response}
            percent={responsePercent(response, totalVotes, selected)}
            chosen={response.Id === selected}
          />
        ) : (
          <ChoiceRow
            key={String(response.Id)}
            response={response}
            chosen={response.Id === selected}
            onPress={() => {
              // Holds the selection still during a request, so the marked answer stays the one
              // that was selected when voting began.
              if (!voting) {
                setSelected(response.Id);
              }
            }}
          />
        ),
      )}
      {voteFailed ? (
        <AppText style={styles.voteFailed} accessibilityRole="alert">
          {voteFailedMessage}
        </AppText>
      ) : null}
      <View style={styles.buttons}>
        <TouchableOpacity
          style={[styles.voteButton, voted && styles.voteButtonVoted]}
          onPress={voteHandler}
          disabled={voted}
          accessibilityRole="button"
          accessibilityLabel="Vote"
          accessibilityState={{ disabled: voted, busy: voting }}
        >
          <AppText style={styles.voteButtonText}>Vote</AppText>
          {voting ? (
            <ActivityIndicator style={styles.spinner} color={Colors.green900} testID="poll-voting" />
          ) : null}
        </TouchableOpacity>
        {hasTopic ? (
          <TouchableOpacity
            style={styles.discussButton}
            onPress={() => navigateToUrl(forumTopicAddress(topicId))}
            accessibilityRole="button"
          >
            <AppText style={styles.discussButtonText}>Discuss this poll</AppText>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export const Poll = withComponentWrapper(PollView);
// Set on the wrapped component, since that is the one other code renders.
Poll.displayName = 'Poll';

export default Poll;
