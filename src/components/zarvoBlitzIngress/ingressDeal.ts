/** What the home screen's live-sale block shows of one deal. */
export interface IngressDeal {
  site: string;
  slug: string;
  photo?: string;
  percentRemaining: number;
}
