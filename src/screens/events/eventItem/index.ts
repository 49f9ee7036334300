export { EventItem } from './eventItem';
export type { EventItemProps } from './eventItem';
