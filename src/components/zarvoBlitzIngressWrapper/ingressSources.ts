/*
 * Builds staff test deals for the live-sale block in two ways: a fixed pair, ready at once, and a
 * random pair picked from the day's feed. Both carry a made-up stock percentage. The feed way can
 * yield fewer than two deals, or an empty list, when few offers qualify; null is kept for a feed
 * that could not be read.
 */
import { config } from '../../config';
import { FeedItemComponentTypes, FeedLegacySites } from '../../constants';
import { legacySiteOf } from '../../feed/feedMarkers';
import { getOffersFromFeed } from '../../feed/getOffersFromFeed';
import type { FeedItemRecord } from '../../feed/records';
import type { IngressDeal } from '../zarvoBlitzIngress';

/**
 * Whole numbers from 0 to 99; 100 cannot come up, since Math.random stays below 1.
 */
function randomPercent(): number {
  return Math.floor(Math.random() * 100);
}

/**
 * The port is joined straight to the host, so config.port has to bring its own colon.
 */
function stubPicture(name: string): string {
  return `${config.scheme}://${config.staticContentHost}${config.port}/images/zarvoblitz/${name}`;
}

/** Staff test deals: two fixed offers with random stock left. */
export function getStubZarvoBlitzIngressDeals(): IngressDeal[] {
  return [
    {
      site: FeedLegacySites.shirt,
      slug: 'flashpoke',
      photo: stubPicture('flashpoke-768x576.jpg'),
      percentRemaining: randomPercent(),
    },
    {
      site: FeedLegacySites.sellout,
      slug: 'reading-light-with-3-level-brightness',
      photo: stubPicture('reading-light-768x576.jpg'),
      percentRemaining: randomPercent(),
    },
  ];
}

function isFauxCandidate(item: FeedItemRecord): boolean {
  const components = Array.isArray(item.Components) ? item.Components : [];
  const detour = components.some(component => component?.Type === FeedItemComponentTypes.detour);
  const mainSite = components.some(
    component => component?.Type === FeedItemComponentTypes.legacySite && component.Value === 'Zarvo',
  );
  const price = item.SalePrice;
  return !detour && !mainSite && !!price && price.Minimum === price.Maximum;
}

function shuffled<T>(items: readonly T[]): T[] {
  const copy = [...items];
  // Swaps each place, from the last down, with a random one at or before it; three items take two
  // swaps, at index 2 and 1.
  for (let index = copy.length - 1; index > 0; index--) {
    const other = Math.floor(Math.random() * (index + 1));
    [copy[index], copy[other]] = [copy[other], copy[index]];
  }
  return copy;
}

/** Staff test deals: two of the day's single-priced sub-site offers; null when the feed cannot be read. */
export async function getFauxZarvoBlitzIngressDeals(): Promise<IngressDeal[] | null> {
  const feed = await getOffersFromFeed();
  if (feed === null) {
    return null;
  }
  // Shuffling before the cut gives every candidate a chance. The slug is the text after the last
  // slash, so a Url of '/deals/lamp' gives 'lamp'.
  return shuffled(feed.dailyOffers.filter(isFauxCandidate))
    .slice(0, 2)
    .map(item => ({
      percentRemaining: randomPercent(),
      photo: item.Photo,
      site: legacySiteOf(item) ?? '',
      slug: (item.Url ?? '').split('/').pop() ?? '',
    }));
}
