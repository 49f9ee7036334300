export { EventItemVertical } from './eventItemVertical';
export type { EventItemVerticalProps } from './eventItemVertical';
