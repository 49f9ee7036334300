/*
 * Turns one offer record of the live-sale service into the deal the app shows. formatOffer first
 * settles the site and its store origin, since the links are built on that origin, then derives
 * prices, stock and flags, and last adds the optional members that have a value. The helpers above
 * it absorb missing or malformed fields, so a bad price or duration costs the deal only that
 * member. A missing offer or an unusable site name gives no deal at all.
 */
import { config } from '../config';
import { FeedLegacySites } from '../constants';
import { getPhoto } from '../graphql/getPhoto';
import { addQueryParams } from '../urls';
import type { ZarvoBlitzDeal, ZarvoBlitzExtensions, ZarvoBlitzOfferRecord } from './records';

/**
 * Takes an object or JSON text. Broken text, the text "null" and bare values such as 5 give an
 * empty record, so callers can read members without checks.
 */
function parseExtensions(value: ZarvoBlitzOfferRecord['Extensions']): ZarvoBlitzExtensions {
  let parsed: unknown = value ?? {};
  if (typeof parsed === 'string') {
    try {
      parsed = JSON.parse(parsed);
    } catch {
      parsed = {};
    }
  }
  return parsed !== null && typeof parsed === 'object' ? (parsed as ZarvoBlitzExtensions) : {};
}

function numbers(values: (number | null | undefined)[]): number[] {
  return values.filter((value): value is number => typeof value === 'number' && !Number.isNaN(value));
}

function range(values: (number | null | undefined)[]): { min?: number; max?: number } {
  const found = numbers(values);
  // Without this test an empty list would give a minimum of Infinity and a maximum of -Infinity.
  return found.length ? { min: Math.min(...found), max: Math.max(...found) } : {};
}

/** "1:30:00" is 5400000 ms, "45" is 45000 ms; text that is not numbers gives NaN. */
function durationMs(maxDuration: string): number {
  const seconds = maxDuration
    .split(':')
    .reverse()
    .reduce((total, part, place) => total + Number.parseInt(part, 10) * 60 ** place, 0);
  // For "1:30:00" the reversed parts are 00, 30 and 1: 0 × 1 + 30 × 60 + 1 × 3600 = 5400 seconds.
  return seconds * 1000;
}

function endTimeOf(
  startedOn: string | null | undefined,
  maxDuration: string | undefined,
): number | undefined {
  if (!maxDuration || !startedOn) {
    return undefined;
  }
  const duration = durationMs(String(maxDuration));
  const start = Date.parse(startedOn);
  // A duration of zero counts as no end time, as does a start or duration that cannot be read.
  return Number.isFinite(duration) && duration !== 0 && Number.isFinite(start) ? start + duration : undefined;
}

/**
 * One host label: 1 to 63 letters, digits or hyphens, with no hyphen at either end.
 */
const HOST_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;

/**
 * The site's own store origin: "Sellout.Zarvo" and the top-level suffix of the store domain. A site
 * name comes from the service or a link, so only a name of plain host labels that names a host of the
 * store's own domain becomes a host; any other name has no origin.
 */
function siteOrigin(site: string): string | null {
  const labels = site.split('.');
  const suffix = config.storeDomain.split('.').pop();
  const host = `${site}.${suffix}`.toLowerCase();
  const storeDomain = config.storeDomain.toLowerCase();
  if (!labels.every(label => HOST_LABEL.test(label))) {
    return null;
  }
  if (host !== storeDomain && !host.endsWith(`.${storeDomain}`)) {
    return null;
  }
  return `${config.scheme}://${site}.${suffix}${config.port}`;
}

/**
 * Answers a whole number from 0 to 100: 37.4 gives 37, -5 gives 0, and a missing value counts as
 * full stock.
 */
export function sanitizePercentRemaining(value: unknown): number {
  if (typeof value !== 'number' || Number.isNaN(value)) {
    return 100;
  }
  if (value > 100) {
    return 100;
  }
  if (value < 0) {
    return 0;
  }
  return Math.round(value);
}

/** The deal of one offer record; null without an offer, or for a site whose name cannot be a store host. */
export function formatOffer({
  offer,
  site: givenSite,
}: {
  offer?: ZarvoBlitzOfferRecord | null;
  site?: string;
}): ZarvoBlitzDeal | null {
  if (!offer) {
    return null;
  }
  const site = givenSite || FeedLegacySites.sellout;
  const origin = siteOrigin(site);
  if (origin === null) {
    return null;
  }
  const extensions = parseExtensions(offer.Extensions);
  const items = Array.isArray(offer.Items) ? offer.Items : [];
  const hasOptions = items.length > 1;
  // With several items no single one stands for the deal, so the default item, condition and
  // reviews are left out, while the price ranges still cover them all.
  const item = hasOptions ? undefined : items[0];
  const sale = range(items.map(entry => entry.SalePrice));
  const list = range(items.map(entry => entry.ListPrice));

  const deal: ZarvoBlitzDeal = {
    site,
    slug: offer.Slug,
    title: offer.Title,
    link: addQueryParams(`${origin}/offers/${encodeURIComponent(offer.Slug)}`, { ref: 'map_zb' }),
    salePriceMinimum: sale.min,
    salePriceMaximum: sale.max,
    percentRemaining: sanitizePercentRemaining(offer.PercentageRemainingBlurred),
    percentSold: 0,
    isSoldOut: offer.SoldOut === true,
    hasOptions,
    defaultItemId: hasOptions ? null : (item?.Id ?? null),
    throttled: Array.isArray(offer.Flags) && offer.Flags.includes('throttled'),
    isBuyNow: false,
  };
  // Computed from the rounded share, so the two always add up to 100: 37 remaining means 63 sold.
  deal.percentSold = 100 - deal.percentRemaining;
  deal.isBuyNow = deal.throttled || site.toLowerCase() === FeedLegacySites.gourmet.toLowerCase();

  const photo = getPhoto(offer.Photos)?.Url;
  // Optional members are set only when they have a value, so an absent one is missing from the
  // deal instead of present as undefined.
  if (photo !== undefined) deal.photo = photo;
  if (list.min !== undefined) deal.listPriceMinimum = list.min;
  if (list.max !== undefined) deal.listPriceMaximum = list.max;
  if (extensions.DetourUrl !== undefined) deal.detourLink = extensions.DetourUrl;
  const endTime = endTimeOf(offer.StartedOn, extensions.MaxDuration);
  if (endTime !== undefined) deal.endTime = endTime;

  const condition = item?.Attributes?.find(attribute => attribute.Key === 'Condition')?.Value;
  if (condition !== undefined) deal.condition = condition;

  const reviews = item?.BraltoReviewSummary;
  if (item && reviews) {
    deal.reviewCount = reviews.TotalReviewCount;
    deal.reviewStars = reviews.DisplayStarCount;
    deal.reviewLink = addQueryParams(`${origin}/review/${encodeURIComponent(String(item.Bpid))}`, {
      offerid: offer.Id,
      itemid: item.Id,
    });
  }
  return deal;
}
