import type { FeedItemRecord } from './records';

/**
 * One link of a "Link" header: its address's query members, then its attributes (`title` and
 * the others, which win over query members of the same name), then `url`, the address exactly as
 * it stood between the angle brackets, and `rel`, the relation it is filed under.
 */
export interface LinkEntry {
  url: string;
  rel: string;
  title?: string;
  [field: string]: string | undefined;
}

/** The links of a "Link" header by relation name; a relation named more than once holds a list. */
export type LinkRels = Record<string, LinkEntry | LinkEntry[]>;

/** One answer of a legacy REST feed, as the feed screen keeps it. */
export interface RestFeedPage {
  /** None when the answer has no "Link" header. */
  linkHeaders?: LinkRels;
  Items?: unknown;
  TotalCount?: unknown;
}

/** One entry of a subcategory list: its name with its offer count in parentheses, and its own feed. */
export interface BrowseNodeFeedItem {
  Id: string;
  Type?: string;
  Title: string;
  Url: string;
}

/** A feed entry as the screen shows it: the sold-out picture it drew when its page arrived. */
export type FeedEntry = FeedItemRecord & { soldOutIcon: number };
