import React, { useCallback, useEffect, useRef, useState } from 'react';
import { doNothing } from '../../helpers/doNothing';
import { messageOf } from '../../helpers/guards';
import { logAnalyticsEvent } from '../../helpers/logAnalyticsEvent';
import { useRequestOrder } from '../../helpers/requestOrder';
import { SettingsService } from '../../helpers/settingsService';
import { withComponentWrapper } from '../componentWrapper';
import type { RefreshableBlockProps } from '../homeBlockSlot';
import { Poll, type ResponseId } from '../poll';
import { getPoll, type ActivePoll } from './getPoll';
import { sendPollVote } from './vote';

export interface PollWrapperProps extends RefreshableBlockProps {
  /** Opens an address (the poll's discussion page). */
  navigateToUrl?: (address: string) => unknown;
  /** The install id, sent as the voter's client id; no vote goes out while it is unknown. */
  zarvoClientId?: string;
}

/** The settings that keep this device's vote: one pair, replaced by a vote on a newer poll. */
export const LastVotedPollKey = 'LastVotedPoll';
export const LastVotedPollResponseKey = 'LastVotedPollResponse';

interface StoredVote {
  poll: ResponseId | null;
  response: ResponseId | null;
}

const noVote: StoredVote = { poll: null, response: null };

/** A ticked answer belongs to the poll it was ticked on. */
interface Selection {
  poll: ActivePoll['Id'];
  response: ResponseId;
}

function logEvent(name: string, data?: Record<string, string>): void {
  logAnalyticsEvent(name, data).catch(() => undefined);
}

/** The daily poll of the home list: it reads the poll, takes one vote per device and shows the results. */
function PollWrapperBlock({
  navigateToUrl = doNothing,
  onRefreshComplete,
  refresh = false,
  zarvoClientId = '',
}: PollWrapperProps): React.JSX.Element | null {
  const [poll, setPoll] = useState<ActivePoll | null>(null);
  const [totalVotes, setTotalVotes] = useState(0);
  const [ready, setReady] = useState(false);
  const [selected, setSelected] = useState<Selection | null>(null);
  const [voting, setVoting] = useState(false);
  const [votedVote, setVotedVote] = useState<StoredVote>(noVote);
  // The poll whose last vote did not go through, so the shopper is told and can try again.
  const [failedPoll, setFailedPoll] = useState<ActivePoll['Id'] | null>(null);

  const reads = useRequestOrder('lastToFinish');
  const firstRead = useRef(true);
  const complete = useRef(onRefreshComplete);
  complete.current = onRefreshComplete;
  // The vote the store has accepted (or that was stored before), to come back to when a vote fails.
  const acceptedVote = useRef<StoredVote>(noVote);
  const votingNow = useRef(false);

  useEffect(() => {
    if (!refresh && !firstRead.current) {
      return;
    }
    firstRead.current = false;
    const shows = reads.start();
    getPoll().then(read => {
      if (!shows()) {
        return;
      }
      SettingsService.getMultiple<ResponseId>([LastVotedPollKey, LastVotedPollResponseKey]).then(
        stored => {
          const vote = { poll: stored[LastVotedPollKey], response: stored[LastVotedPollResponseKey] };
          // A vote cast while the settings were read stands over what they held.
          if (shows() && !votingNow.current && acceptedVote.current === noVote) {
            acceptedVote.current = vote;
            setVotedVote(vote);
          }
        },
        () => undefined,
      );
      setPoll(read.poll);
      setTotalVotes(read.totalVotes);
      setReady(true);
      complete.current?.();
    });
  }, [reads, refresh]);

  const question = poll?.Questions?.[0];
  // A tick made on an earlier poll, or on an answer the poll no longer offers, is no choice.
  const selection =
    poll !== null &&
    selected !== null &&
    selected.poll === poll.Id &&
    Array.isArray(question?.Responses) &&
    question.Responses.some(response => response.Id === selected.response)
      ? selected.response
      : null;

  const setSelection = useCallback(
    (response: ResponseId) => {
      if (poll !== null) {
        setSelected({ poll: poll.Id, response });
      }
    },
    [poll],
  );

  const voteHandler = useCallback(async () => {
    if (votingNow.current || selection === null || poll === null || question === undefined) {
      return;
    }
    if (!zarvoClientId) {
      return;
    }
    const choice = selection;
    votingNow.current = true;
    setVoting(true);
    setFailedPoll(null);
    setVotedVote({ poll: poll.Id, response: choice });
    let accepted = false;
    try {
      const response = await sendPollVote({
        pollId: poll.Id,
        questionId: question.Id,
        responseId: choice,
        clientId: zarvoClientId,
      });
      if (response.ok) {
        accepted = true;
        logEvent('poll_voted');
      } else {
        logEvent('poll_voting_failed', {
          errorMessage: `Poll voting failed. HTTP status code: ${response.status}`,
        });
      }
    } catch (error) {
      logEvent('poll_voting_failed', { errorMessage: `Poll voting failed: ${messageOf(error)}` });
    }
    if (accepted) {
      acceptedVote.current = { poll: poll.Id, response: choice };
      SettingsService.setMultiple({
        [LastVotedPollKey]: poll.Id,
        [LastVotedPollResponseKey]: choice,
      }).catch(() => undefined);
    }
    votingNow.current = false;
    if (!reads.isOpen()) {
      return;
    }
    if (!accepted) {
      // A vote the store did not take is not shown as cast: the choice stays ticked for another try.
      setVotedVote(acceptedVote.current);
      setFailedPoll(poll.Id);
    }
    setVoting(false);
  }, [poll, question, reads, selection, zarvoClientId]);

  if (!ready || poll === null || question === undefined) {
    return null;
  }
  const voted = votedVote.poll !== null && votedVote.poll === poll.Id;
  return (
    <Poll
      question={question}
      topicId={poll.DiscourseTopicId ?? null}
      totalVotes={totalVotes}
      ready={ready}
      voting={voting}
      navigateToUrl={navigateToUrl}
      voted={voted}
      voteFailed={!voted && failedPoll === poll.Id}
      selected={voted ? votedVote.response : selection}
      setSelected={setSelection}
      voteHandler={voteHandler}
    />
  );
}

export const PollWrapper = withComponentWrapper(PollWrapperBlock);
PollWrapper.displayName = 'PollWrapper';
