/** One card of the "You might also like:" strip. */
export interface ZarvoBlitzSpotlight {
  /** A live-sale site: the card opens that site's live sale and shows the beacon. */
  site?: string;
  title: string;
  photo?: string;
  /** The page a card without a site opens. */
  link?: string;
}
