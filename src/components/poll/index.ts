export { Poll, Poll as default, responsePercent } from './poll';
export type { PollProps, ResponseId } from './poll';
export { pollStyles } from './styles';
