export { PollWrapper, PollWrapper as default } from './PollWrapper';
export type { PollWrapperProps } from './PollWrapper';
