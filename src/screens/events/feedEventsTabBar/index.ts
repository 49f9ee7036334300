export { FeedEventsTabBar } from './feedEventsTabBar';
export type { FeedEventsTabBarProps } from './feedEventsTabBar';
export { feedEventsTabBarStyles } from './styles';
