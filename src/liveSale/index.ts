import { parse } from 'graphql';
import { config } from '../config';
import { ErrorCodes, FeedLegacySites, LegacySites } from '../constants';
import { graphQLEndpointConfig } from '../graphql/endpointConfig';
import { getPhoto } from '../graphql/getPhoto';
import { collapseWhitespace, graphQLString } from '../graphql/queryText';
import type { OfferItemRecord, PhotoRecord } from '../graphql/records';
import { recordCustomError } from '../helpers/logAnalyticsEvent';
import type { ErrorFrame } from '../helpers/logAnalyticsEvent';
import { SettingsService } from '../helpers/settingsService';
import { realtime } from '../platform/realtime';
import type { RealtimeClient, RealtimeConnection, RealtimeSubscription } from '../platform/realtime';
import { addQueryParams } from '../urls';

const FILE_NAME = 'screens/zarvoBlitz/helpers/graphQL';
const FETCH_TIMEOUT_MS = 8000;
const STAGING_SWITCH = 'zarvoBlitzGraphQLStaging';
const HOME_SITE = LegacySites.find(site => site.slug === 'home')?.siteName ?? 'Home.Zarvo';

export type GridwireEnvironment = 'staging' | 'production';

/** Connection record of the live-sale service. */
export type GridwireConnection = RealtimeConnection;

export interface ZarvoBlitzExtensions {
  DetourUrl?: string;
  MaxDuration?: string;
}

/** One element of `getZarvoBlitzOffer`: the current offer first, then the next one. */
export interface ZarvoBlitzOfferRecord {
  Extensions?: string | ZarvoBlitzExtensions | null;
  EventFlags?: string[] | null;
  Flags?: string[] | null;
  Id: string;
  IsZarvoBlitz?: boolean;
  Items?: OfferItemRecord[] | null;
  PercentageRemainingBlurred?: number | null;
  Photos?: PhotoRecord[] | null;
  Slug: string;
  SoldOut?: boolean;
  StartDate?: string | null;
  StartedOn?: string | null;
  Title: string;
}

/** One live-sale deal as every live-sale view shows it. */
export interface ZarvoBlitzDeal {
  site: string;
  slug: string;
  title: string;
  photo?: string;
  link: string;
  /** Missing only for an offer without a priced item. */
  salePriceMinimum: number | undefined;
  salePriceMaximum: number | undefined;
  listPriceMinimum?: number;
  listPriceMaximum?: number;
  percentRemaining: number;
  percentSold: number;
  isSoldOut: boolean;
  hasOptions: boolean;
  defaultItemId: string | null;
  throttled: boolean;
  isBuyNow: boolean;
  detourLink?: string;
  endTime?: number;
  condition?: string;
  reviewCount?: number;
  reviewStars?: number;
  reviewLink?: string;
}

/** What may be known of the deal after the current one: a staff test source gives only its picture and prices. */
export type NextZarvoBlitzDeal = Partial<ZarvoBlitzDeal>;

/** A live-sale source's answer; `Next` is what it knows of the next deal. */
export type CurrentDealResult<Next extends NextZarvoBlitzDeal = ZarvoBlitzDeal> =
  | { currentOffer: ZarvoBlitzDeal | null; nextOffer: Next | null; otherSites: ZarvoBlitzDeal[] }
  | { gqlError: 1 };

export interface ZarvoBlitzOfferAnswer {
  data?: { getZarvoBlitzOffer?: ZarvoBlitzOfferRecord[] | null } | null;
}

/** What `gqlFetch` answers after the timer won the race. */
export interface TimeoutRecord {
  status: 0;
  timeout: true;
  data?: undefined;
}

/** An answer with a status that is not ok, handed back as it came. */
export interface FailedAnswer {
  status: number;
  timeout?: boolean;
  data?: undefined;
}

export type GqlFetchResult<T> = T | FailedAnswer;

// ---- Environment and connection ----

/** Staging while the staff switch holds any value that counts as true, production otherwise. */
export async function gqlEnv(): Promise<GridwireEnvironment> {
  const value = await SettingsService.get(STAGING_SWITCH);
  return value ? 'staging' : 'production';
}

export async function getUrl(): Promise<GridwireConnection> {
  const settings = graphQLEndpointConfig[await gqlEnv()];
  return {
    url: settings.graphqlEndpoint,
    region: settings.region,
    auth: { type: settings.authenticationType, apiKey: settings.apiKey },
  };
}

// ---- Sites ----

/** The live-sale sites in the order they are asked. */
export function liveSaleSites(homeSiteEnabled = false): string[] {
  const sites: string[] = [FeedLegacySites.sellout, FeedLegacySites.shirt, FeedLegacySites.gourmet];
  return homeSiteEnabled ? [...sites, HOME_SITE] : sites;
}

/** A live-sale site in its own spelling whatever the letter case asked; any other name as it is. */
function canonicalSite(site: string): string {
  const lower = site.toLowerCase();
  return liveSaleSites(true).find(known => known.toLowerCase() === lower) ?? site;
}

// ---- Query text ----

function extensionsPart(extensions: unknown): string {
  if (typeof extensions !== 'string') {
    return '';
  }
  switch (extensions.toLowerCase()) {
    case 'new':
      return 'Extensions';
    case 'old':
      return 'Extensions { DetourUrl MaxDuration }';
    default:
      return '';
  }
}

export function ZarvoBlitzOffer({ site, extensions }: { site: string; extensions?: unknown }): string {
  const reviews =
    site === FeedLegacySites.sellout ? 'BraltoReviewSummary { DisplayStarCount TotalReviewCount }' : '';
  return collapseWhitespace(`{
    getZarvoBlitzOffer(SiteName:${graphQLString(site)}, Next: true) {
      ${extensionsPart(extensions)}
      EventFlags
      Flags
      Id
      IsZarvoBlitz
      Items {
        ${reviews}
        Bpid
        Attributes { Key Value }
        Id
        SalePrice
      }
      PercentageRemainingBlurred
      Photos { Height Tags Url Width }
      Slug
      SoldOut
      StartDate
      StartedOn
      Title
    }
  }`);
}

// ---- Request ----

const gqlFetchFrame: ErrorFrame = { className: 'gqlFetch', fileName: FILE_NAME, functionName: 'gqlFetch' };

/**
 * The outcome of `request`, or the timeout record once 8000 ms pass first. The timer goes as soon
 * as the race is decided; `onTimeout` lets the caller give up the request.
 */
export async function timeout<T>(request: Promise<T>, onTimeout?: () => void): Promise<T | TimeoutRecord> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<TimeoutRecord>(resolve => {
    timer = setTimeout(() => {
      onTimeout?.();
      resolve({ status: 0, timeout: true });
    }, FETCH_TIMEOUT_MS);
  });
  try {
    return await Promise.race([request, expiry]);
  } finally {
    clearTimeout(timer);
  }
}

interface Answer {
  response: Response;
  body?: unknown;
}

// The body is read inside the race, so a stalled answer cannot outlast the timer either.
async function answerOf(request: Promise<Response>): Promise<Answer> {
  const response = await request;
  return response.ok ? { response, body: await response.json() } : { response };
}

const isTimeout = (outcome: Answer | TimeoutRecord): outcome is TimeoutRecord => 'timeout' in outcome;

/**
 * GET of one query on the live-sale service, raced against an 8000 ms timer. An ok answer gives
 * its JSON; a failed status or the timeout is recorded and handed back (it carries no `data`).
 */
export async function gqlFetch<T = ZarvoBlitzOfferAnswer>({
  query,
  callLoc,
}: {
  query: string;
  callLoc?: string;
}): Promise<GqlFetchResult<T>> {
  const { url, auth } = await getUrl();
  const address = `${url}?query=${encodeURIComponent(query)}`;
  const controller = new AbortController();
  const request = fetch(address, {
    method: 'GET',
    headers: { 'x-api-key': auth.apiKey },
    signal: controller.signal,
  });
  const outcome = await timeout(answerOf(request), () => controller.abort());

  if (!isTimeout(outcome) && outcome.response.ok) {
    return outcome.body as T;
  }
  const failed: FailedAnswer = isTimeout(outcome) ? outcome : outcome.response;
  recordCustomError(
    `${ErrorCodes.ApiRequest}: API Error`,
    'There was an error fetching the remote API',
    [gqlFetchFrame],
    {
      url: address,
      ...(isTimeout(outcome) ? { 'timed out': true } : {}),
      status: failed.status,
      'call location': callLoc,
    },
  );
  return failed;
}

// ---- Current deals ----

function isStaffOnly(offers: ZarvoBlitzOfferRecord[]): boolean {
  const flags = offers[0]?.EventFlags;
  return (
    Array.isArray(flags) &&
    flags.some(flag => typeof flag === 'string' && flag.toLowerCase() === 'staff-only')
  );
}

function passesStaffTest(offers: ZarvoBlitzOfferRecord[], staffEnabled: boolean): boolean {
  return staffEnabled || !isStaffOnly(offers);
}

function offersOf(answer: GqlFetchResult<ZarvoBlitzOfferAnswer>): ZarvoBlitzOfferRecord[] | null | undefined {
  return answer.data ? answer.data.getZarvoBlitzOffer : undefined;
}

export interface CurrentDealRequest {
  site: string;
  callLoc?: string;
  staffEnabled?: boolean;
  homeSiteEnabled?: boolean;
  extensions?: unknown;
}

/**
 * The current and next deal of `site` and the current deal of every other live-sale site, all asked
 * at once; {gqlError: 1} when the answer for `site` carries no data.
 */
export async function getCurrentDealFromGraphQL({
  site,
  callLoc,
  staffEnabled = false,
  homeSiteEnabled = false,
  extensions = false,
}: CurrentDealRequest): Promise<CurrentDealResult> {
  const trace = newPerformanceTrace('zarvoblitz-graphql');
  trace.start();
  try {
    // The name goes into the query as one quoted literal, so any name can be asked about.
    const requested = canonicalSite(String(site));
    const otherSites = liveSaleSites(homeSiteEnabled).filter(other => other !== requested);
    const ask = (name: string) =>
      gqlFetch<ZarvoBlitzOfferAnswer>({ query: ZarvoBlitzOffer({ site: name, extensions }), callLoc });
    const [own, ...others] = await Promise.all([ask(requested), ...otherSites.map(ask)]);

    if (!own.data) {
      return { gqlError: 1 };
    }
    const result = {
      currentOffer: null as ZarvoBlitzDeal | null,
      nextOffer: null as ZarvoBlitzDeal | null,
      otherSites: [] as ZarvoBlitzDeal[],
    };

    const ownOffers = offersOf(own);
    if (ownOffers && passesStaffTest(ownOffers, staffEnabled)) {
      result.currentOffer = formatOffer({ offer: ownOffers[0], site: requested });
      if (ownOffers.length > 1) {
        result.nextOffer = formatOffer({ offer: ownOffers[1], site: requested });
      }
    }

    others.forEach((answer, index) => {
      const offers = offersOf(answer);
      if (offers && offers.length > 0 && passesStaffTest(offers, staffEnabled)) {
        const deal = formatOffer({ offer: offers[0], site: otherSites[index] });
        if (deal) {
          result.otherSites.push(deal);
        }
      }
    });
    return result;
  } finally {
    trace.stop();
  }
}

// ---- Offer formatting ----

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
  return found.length ? { min: Math.min(...found), max: Math.max(...found) } : {};
}

/** "1:30:00" is 5400000 ms, "45" is 45000 ms; text that is not numbers gives NaN. */
function durationMs(maxDuration: string): number {
  const seconds = maxDuration
    .split(':')
    .reverse()
    .reduce((total, part, place) => total + Number.parseInt(part, 10) * 60 ** place, 0);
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
  return Number.isFinite(duration) && duration !== 0 && Number.isFinite(start) ? start + duration : undefined;
}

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
  deal.percentSold = 100 - deal.percentRemaining;
  deal.isBuyNow = deal.throttled || site.toLowerCase() === FeedLegacySites.gourmet.toLowerCase();

  const photo = getPhoto(offer.Photos)?.Url;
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

// ---- Subscription ----

const ZarvoBlitzSubscription = parse(`
  subscription ZarvoBlitzSubscription {
    nextZarvoBlitzOfferStarted {
      Id
      Site { Name Hostname }
    }
  }
`);

export interface NextOfferMessage {
  data?: {
    nextZarvoBlitzOfferStarted?: { Id: string; Site: { Name: string; Hostname: string } } | null;
  } | null;
}

const subscribeFrame: ErrorFrame = {
  className: 'nextOfferSubscribe',
  fileName: FILE_NAME,
  functionName: 'nextOfferSubscribe',
};

function recordSubscriptionError(error: unknown): void {
  recordCustomError(
    `${ErrorCodes.GraphQL}: GraphQL Error`,
    'There was an error subscribing to GraphQL',
    [subscribeFrame],
    {
      error: String(error),
    },
  );
}

// One client per run of the app, made from the connection record in force at the first subscription.
let client: Promise<RealtimeClient> | null = null;

function realtimeClient(): Promise<RealtimeClient> {
  if (!client) {
    client = getUrl().then(connection => realtime.createClient(connection));
    client.catch(() => {
      client = null;
    });
  }
  return client;
}

/** Opens the next-offer subscription; answers its handle, or null when it could not be opened. */
export async function nextOfferSubscribe({
  dataCallback,
  errorCallback,
}: {
  dataCallback: (message: NextOfferMessage) => void;
  errorCallback?: (error: Error) => void;
}): Promise<RealtimeSubscription | null> {
  try {
    const open = await realtimeClient();
    return open.subscribe<NextOfferMessage>(ZarvoBlitzSubscription, {
      next: dataCallback,
      error: error => {
        errorCallback?.(error);
        recordSubscriptionError(error);
      },
    });
  } catch (error) {
    recordSubscriptionError(error);
    return null;
  }
}

// ---- Performance trace ----

export interface PerformanceTrace {
  getAttribute(name: string): undefined;
  getAttributes(): Record<string, string>;
  getMetric(name: string): number;
  incrementMetric(name: string, by?: number): void;
  putAttribute(name: string, value: string): void;
  putMetric(name: string, value: number): void;
  removeAttribute(name: string): void;
  start(): void;
  stop(): void;
}

const noop = (): void => {};

const performanceTrace: PerformanceTrace = Object.freeze({
  getAttribute: () => undefined,
  getAttributes: () => ({}),
  getMetric: () => 0,
  incrementMetric: noop,
  putAttribute: noop,
  putMetric: noop,
  removeAttribute: noop,
  start: noop,
  stop: noop,
});

/** A trace whose operations do nothing; every call answers the same object. */
export function newPerformanceTrace(_name?: string): PerformanceTrace {
  return performanceTrace;
}
