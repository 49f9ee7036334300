export { AppFeedbackIcon } from './appFeedbackIcon';
