import { config } from '../../../config';
import { FeedLegacySites } from '../../../constants';
import type { CurrentDealResult, NextZarvoBlitzDeal, ZarvoBlitzDeal } from '../../../liveSale';

// Staff test data: three fixed deals, one per live-sale site, that between them take the buy bar
// down its "Add to cart", "Sold out" and "Buy now" paths and show the list-price line once.

const STUB_DELAY_MS = 1000;
const STUB_LIFETIME_MS = 3660000;
const firstItemId = '3f6d2c7a-1b8e-4c55-9d0f-6a2e8b41c7d3';
const secondItemId = '8a41e0b2-5c3d-4f7e-a1b9-2d6c0e9f4a58';

function electronicsPage(path: string): string {
  return `${config.scheme}://electronics.${config.storeDomain}${config.port}${path}`;
}

/** A picture of the stand-in's static host, 800 × 600, one of a numbered set. */
function stubPhoto(image: number): string {
  return `${config.scheme}://${config.staticContentHost}${config.port}/images/zarvoblitz/stub-deal-800x600.jpg?image=${image}`;
}

/** A whole number from 0 to `below` − 1. */
function randomWhole(below: number): number {
  return Math.floor(Math.random() * below);
}

function sample(fields: Omit<ZarvoBlitzDeal, 'percentRemaining' | 'percentSold' | 'throttled' | 'link'>) {
  const percentRemaining = randomWhole(100);
  return {
    ...fields,
    link: electronicsPage('/offers/stub-live-sale-deal?ref=map_zb'),
    percentRemaining,
    percentSold: 100 - percentRemaining,
    throttled: false,
  } satisfies ZarvoBlitzDeal;
}

const loadedAt = Date.now();
const reviewPage = electronicsPage('/review/B0STUBREVIEW');

const samples: readonly ZarvoBlitzDeal[] = [
  sample({
    site: FeedLegacySites.sellout,
    slug: 'stub-live-sale-deal',
    title: 'Beats Noise-Canceling Solo Headphones',
    photo: stubPhoto(1),
    condition: 'New',
    hasOptions: false,
    isBuyNow: false,
    isSoldOut: false,
    salePriceMinimum: 109.99,
    salePriceMaximum: 109.99,
    listPriceMinimum: 108.99,
    listPriceMaximum: 108.99,
    reviewCount: 234,
    reviewStars: 2.5,
    reviewLink: reviewPage,
    defaultItemId: firstItemId,
    endTime: loadedAt + STUB_LIFETIME_MS,
  }),
  sample({
    site: FeedLegacySites.shirt,
    slug: 'stub-live-sale-deal',
    title: 'Shirt with these cats on it',
    photo: stubPhoto(2),
    condition: 'New',
    hasOptions: true,
    isBuyNow: false,
    isSoldOut: true,
    salePriceMinimum: 15,
    salePriceMaximum: 15,
    listPriceMinimum: 15,
    listPriceMaximum: 15,
    defaultItemId: secondItemId,
    endTime: loadedAt + STUB_LIFETIME_MS,
  }),
  sample({
    site: FeedLegacySites.gourmet,
    slug: 'stub-live-sale-deal',
    title: 'Delicious human food',
    photo: stubPhoto(3),
    condition: 'New',
    hasOptions: false,
    isBuyNow: true,
    isSoldOut: false,
    salePriceMinimum: 36.99,
    salePriceMaximum: 36.99,
    listPriceMinimum: 56,
    listPriceMaximum: 56,
    reviewCount: 234,
    reviewStars: 2.5,
    reviewLink: reviewPage,
    defaultItemId: secondItemId,
    endTime: loadedAt + STUB_LIFETIME_MS,
  }),
];

/** Staff test source: the site's sample deal with fresh stock, a teaser of the next one and the other samples. */
export function getStubZarvoBlitzDeals({
  site,
}: {
  site: string;
}): Promise<CurrentDealResult<NextZarvoBlitzDeal>> {
  return new Promise(resolve => {
    setTimeout(() => {
      const own = samples.find(deal => deal.site === site);
      let currentOffer: ZarvoBlitzDeal | null = null;
      if (own) {
        const percentRemaining = randomWhole(100);
        currentOffer = { ...own, percentRemaining, percentSold: 100 - percentRemaining };
      }
      resolve({
        currentOffer,
        nextOffer: {
          photo: stubPhoto(4 + randomWhole(13)),
          salePriceMaximum: 39.99,
          salePriceMinimum: 29.99,
        },
        otherSites: samples.filter(deal => deal.site !== site),
      });
    }, STUB_DELAY_MS);
  });
}
