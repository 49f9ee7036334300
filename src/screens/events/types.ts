import type { PhotoRecord } from '../../graphql';

/** One event of a category's REST events feed. */
export interface FeedEventRecord {
  Id: string;
  Title: string;
  /** The picture's address. */
  Photo: string;
  /** A date-time text; without an offset it is the store's Central time. */
  EndDate: string;
  /** The event's Plus page. */
  Slug: string;
}

/** One event of the GraphQL event search of a category. */
export interface CategoryEvent {
  Id: string;
  Title: string;
  Subtitle?: string | null;
  EndDate: string;
  Photos: PhotoRecord[];
  Slug: string;
}
