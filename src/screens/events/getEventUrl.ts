import { FeedNames } from '../../constants';
import { UrlHelpers } from '../../urls';

type EventFeedName = (typeof FeedNames)[
  | 'HomeEvents'
  | 'ElectronicsEvents'
  | 'ComputersEvents'
  | 'ToolsEvents'
  | 'SportEvents'
  | 'ShirtEvents'
  | 'GourmetEvents'
  | 'ClearanceEvents'];

/** The events feed of each category that has one, by its display name. */
const eventFeeds: Readonly<Record<string, EventFeedName>> = {
  'Home & Kitchen': FeedNames.HomeEvents,
  Electronics: FeedNames.ElectronicsEvents,
  Computers: FeedNames.ComputersEvents,
  'Tools & Garden': FeedNames.ToolsEvents,
  'Sports & Outdoors': FeedNames.SportEvents,
  Shirt: FeedNames.ShirtEvents,
  Gourmet: FeedNames.GourmetEvents,
  Clearance: FeedNames.ClearanceEvents,
};

/** The address of a category's REST events feed; none for All Deals, Grocery & Household and others. */
export async function getEventUrl(displayName: string): Promise<string | undefined> {
  const feed = Object.hasOwn(eventFeeds, displayName) ? eventFeeds[displayName] : undefined;
  return feed === undefined ? undefined : UrlHelpers.getFeedUrl(feed);
}
