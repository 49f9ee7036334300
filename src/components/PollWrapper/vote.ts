import { apiFetch } from '../../helpers/apiFetch';
import { Urls } from '../../urls';

export interface PollVote {
  pollId: string | number;
  questionId: string | number;
  responseId: string | number;
  /** The install id, which the store counts one vote per. */
  clientId: string;
}

/** Sends one vote; answers the store's response whatever its status, and fails when none comes. */
export async function sendPollVote({
  pollId,
  questionId,
  responseId,
  clientId,
}: PollVote): Promise<Response> {
  return apiFetch(await Urls.getPollPostVoteEndpoint(pollId), {
    method: 'POST',
    cache: 'no-store',
    headers: {
      'X-Zarvo-ClientId': clientId,
      'Content-Type': 'application/json; charset=utf-8',
    },
    body: JSON.stringify({ QuestionId: questionId, ResponseId: responseId }),
  });
}
