import type { FeaturedEventFixture } from '../gridwire/catalogue';
import type { Devstore } from '../types';
import { fillPlaceholders } from '../services/placeholders';
import { featuredDay } from './controls';
import { slugOf } from '../slugs';

// The day of featured events the home screen shows. The fixture is a small, hand-made day; the
// controls (./controls) stretch it to any number of daily deals (for load and render measurements),
// slow it down or make it fail, without touching the fixture.

/** Whether the app shows an event among its daily deals (not the main site's main deal, not a live sale). */
export function isDailyDeal(event: FeaturedEventFixture): boolean {
  const first = event.Offers[0] as { IsZarvoBlitz?: boolean } | undefined;
  return !!first && !(event.site === 'www' && event.IsMainDaily) && first.IsZarvoBlitz !== true;
}

const siteLabels = ['home', 'electronics', 'computers', 'tools', 'sport', 'shirt', 'www'];
const makers = ['Halvard', 'Quillon', 'Ostrava', 'Brakka', 'Lumio', 'Tessaly', 'Norrfell', 'Vantor'];
const products = [
  'Cast Iron Skillet',
  'Wireless Earbuds',
  'Mechanical Keyboard',
  'Cordless Drill',
  'Trail Backpack',
  'Graphic Tee',
  'Stand Mixer',
  'Smart Thermostat',
  'Camping Lantern',
  'Chef Knife Set',
  '27" Monitor',
  'Bluetooth Speaker',
];

const twoDecimals = (value: number) => Math.round(value * 100) / 100;

function photos(slug: string) {
  return [
    { Width: 1600, Height: 1200, Url: `{cdn}/images/featured/${slug}-1600x1200.jpg` },
    { Width: 768, Height: 576, Url: `{cdn}/images/featured/${slug}-768x576.jpg` },
  ];
}

/** The n-th made-up daily deal: every third an event of two offers, every fifth refurbished, every seventh sold out. */
export function generatedDailyDeal(index: number, now: Date, store: Devstore): FeaturedEventFixture {
  const title = `${makers[index % makers.length]} ${products[index % products.length]}`;
  const slug = `${slugOf(title)}-${index + 1}`;
  const condition = index % 5 === 4 ? 'Refurbished' : 'New';
  const sale = twoDecimals(9.99 + ((index * 37) % 240));
  const list = twoDecimals(sale * (1.4 + (index % 4) * 0.3));
  const offerCount = index % 3 === 2 ? 2 : 1;
  const Offers = Array.from({ length: offerCount }, (_unused, offer) => {
    const offerSlug = offerCount === 1 ? slug : `${slug}-option-${offer + 1}`;
    const bump = offer * 10;
    const items = [{ Id: `gen-${index}-${offer}-1`, SalePrice: sale + bump, ListPrice: list + bump }];
    if (index % 2 === 1) {
      items.push({
        Id: `gen-${index}-${offer}-2`,
        SalePrice: twoDecimals(sale + bump + 5),
        ListPrice: list + bump,
      });
    }
    return {
      Id: `gen-offer-${index}-${offer}`,
      EndDate: new Date(now.getTime() + (4 + (index % 20)) * 3_600_000).toISOString(),
      Extensions: null,
      IsZarvoBlitz: false,
      PercentageRemainingBlurred: 100 - ((index * 13) % 100),
      Items: items.map(item => ({ ...item, Attributes: [{ Key: 'Condition', Value: condition }] })),
      Photos: photos(offerSlug),
      Slug: offerSlug,
      SoldQuantity: (index * 7) % 300,
      Teaser: 'Today only.',
      Title: offerCount === 1 ? title : `${title}, option ${offer + 1}`,
      WriteUpBody: `<p>${title}.</p>`,
    };
  });
  return fillPlaceholders<FeaturedEventFixture>(
    {
      Id: `gen-event-${index + 1}`,
      Title: title,
      Subtitle: null,
      EndDate: new Date(now.getTime() + (4 + (index % 20)) * 3_600_000).toISOString(),
      IsAppFeatured: index % 11 === 0,
      IsMainDaily: false,
      site: siteLabels[index % siteLabels.length],
      Slug: slug,
      // An app-only deal is never also sold out: the app leaves such a deal out of its grid.
      SoldOut: index % 7 === 6 && index % 11 !== 0,
      Type: 'Daily',
      WriteUp: null,
      Offers,
      Photos: photos(slug),
    },
    store,
  );
}

/** The fixture's events as the day is set: its own daily deals cut or topped up to the asked number. */
export function eventsOfTheDay(
  store: Devstore,
  events: FeaturedEventFixture[],
  now = new Date(),
): FeaturedEventFixture[] {
  const { dailyDeals, answer } = featuredDay(store).state;
  if (answer === 'empty') return [];
  if (dailyDeals === null) return events;
  const others = events.filter(event => !isDailyDeal(event));
  const daily = events.filter(isDailyDeal).slice(0, dailyDeals);
  const made = Array.from({ length: dailyDeals - daily.length }, (_unused, index) =>
    generatedDailyDeal(index, now, store),
  );
  return [...others, ...daily, ...made];
}

/** Waits for the day's delay, then answers the events, or fails the field when the day is set to fail. */
export async function answerFeaturedEvents<T>(store: Devstore, answer: () => T): Promise<T> {
  const { delayMs, answer: mode } = featuredDay(store).state;
  if (delayMs > 0) await new Promise(resolve => setTimeout(resolve, delayMs));
  if (mode === 'error') throw new Error('Featured events are not available');
  return answer();
}
