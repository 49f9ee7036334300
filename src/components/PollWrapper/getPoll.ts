/*
 * Reads the active polls by GraphQL and picks the one for the home block, together with its vote
 * total. getPoll runs the query and hands the list to homePoll, which throws on a list it cannot
 * use; the catch in getPoll records that just as it records a failed request and answers noPoll.
 */
import { ErrorCodes } from '../../constants';
import { GetPolls, runGraphQLQuery } from '../../graphql';
import { recordCustomError } from '../../helpers/logAnalyticsEvent';
import { getNestedValue } from './getNestedValue';

export interface PollResponse {
  Id: string | number;
  Response: string;
  VoteCount?: number | null;
}

export interface PollQuestion {
  Id: string | number;
  Question: string;
  Responses: PollResponse[];
}

/** One poll of the store's active polls. */
export interface ActivePoll {
  Id: string | number;
  Name?: string;
  /** The home block shows the first poll placed at 0. */
  Placement: number;
  DiscourseTopicId?: string | number | null;
  Questions: PollQuestion[];
}

export interface PollRead {
  poll: ActivePoll | null;
  totalVotes: number;
}

/**
 * One shared object answers both a failed read and an answer without polls, so callers must not
 * change it.
 */
const noPoll: PollRead = { poll: null, totalVotes: 0 };

/**
 * A missing, null, NaN or infinite count adds 0; a single NaN would otherwise turn the whole total
 * into NaN.
 */
function voteCount(response: PollResponse | null | undefined): number {
  const count = response?.VoteCount;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

function homePoll(polls: unknown): PollRead {
  if (!Array.isArray(polls)) {
    throw new Error('The active polls are not a list');
  }
  const poll = (polls as (ActivePoll | null)[]).find(candidate => candidate?.Placement === 0);
  if (!poll) {
    throw new Error('No active poll is placed on the home screen');
  }
  const question = Array.isArray(poll.Questions) ? poll.Questions[0] : undefined;
  if (!question || !Array.isArray(question.Responses)) {
    throw new Error('The home poll has no question');
  }
  return {
    poll,
    totalVotes: question.Responses.reduce((sum, response) => sum + voteCount(response), 0),
  };
}

/** The home poll and the sum of its first question's votes; never fails. */
export async function getPoll(): Promise<PollRead> {
  try {
    const answer = await runGraphQLQuery({ query: GetPolls.query });
    const polls = getNestedValue(['data', GetPolls.name], answer);
    // A missing or null list ends here without a record. An empty list is truthy, so it goes on to
    // homePoll and is recorded as a failure.
    if (polls === null) {
      return noPoll;
    }
    return homePoll(polls);
  } catch (error) {
    recordCustomError(
      `${ErrorCodes.GraphQL}: GraphQL Error`,
      'There was an error subscribing to GraphQL',
      [{ className: 'PollWrapper', fileName: 'components/PollWrapper', functionName: 'getPoll' }],
      { error: String(error) },
    );
    return noPoll;
  }
}
