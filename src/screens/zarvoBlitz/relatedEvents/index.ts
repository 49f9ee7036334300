export { RelatedEventsWrapper, formatOtherZarvoBlitzs, readSpotlights } from './relatedEventsWrapper';
export type { RelatedEventsWrapperProps } from './relatedEventsWrapper';
export { RelatedEvents, relatedEventsTitle } from './relatedEvents';
export type { RelatedEventsProps } from './relatedEvents';
export type { ZarvoBlitzSpotlight } from './types';
export { relatedEventsStyles } from './styles';
