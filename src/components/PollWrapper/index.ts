export {
  PollWrapper,
  PollWrapper as default,
  LastVotedPollKey,
  LastVotedPollResponseKey,
} from './PollWrapper';
export type { PollWrapperProps } from './PollWrapper';
export { getPoll } from './getPoll';
export type { ActivePoll, PollQuestion, PollRead, PollResponse } from './getPoll';
export { getNestedValue } from './getNestedValue';
export { sendPollVote } from './vote';
export type { PollVote } from './vote';
