/*
 * Reads the active event from one service, and reads and submits votes through another. Each
 * request first resolves the environment from the staff switch, then takes the address and key for
 * it from the matching endpoint table. Reads share one GET helper that treats only status 200 as
 * having a body; above it, the event read turns other statuses into null while the vote reads
 * throw. Failures reach the caller except in checkActiveHypegauge, which logs them and answers not
 * active.
 */
import type { EnvironmentName, ServiceEndpoint } from '../config';
import { ErrorCodes, HypegaugeAPI, VotingServiceAPI } from '../constants';
import { logAnalyticsEvent } from './logAnalyticsEvent';
import { getUniqueID, SettingsService } from './settingsService';
import { timedFetch } from './timedFetch';
import { messageOf } from './guards';

/** Staff switch: true or "staging" picks the staging services, "devo" the devo ones. */
export const hypegaugeStagingSetting = 'hypegaugeStaging';

/** The active event of the Hypegauge event service. */
export interface HypegaugeDeal {
  ID: string;
  Title: string;
  LaunchTime: string;
  Deadline: string;
  EventStart: string;
  EventEnd: string;
  GoalThreshold: number;
  PriceRegular: number;
  PriceReward: number;
  ProductDescriptionHTML: string;
  ProductImageUrl: string;
  /**
   * May be absent or null in an event that still counts as active, so readers must handle both.
   */
  OfferUrl?: string | null;
  SocialMessageBody?: string | null;
}

/**
 * The type checks that these names exist, not that the list is complete: a new required field must
 * be added here too, or its absence goes unnoticed.
 */
const requiredDealFields: readonly (keyof HypegaugeDeal)[] = [
  'Deadline',
  'EventEnd',
  'EventStart',
  'LaunchTime',
  'GoalThreshold',
  'ID',
  'PriceRegular',
  'PriceReward',
  'ProductDescriptionHTML',
  'ProductImageUrl',
  'Title',
];

/**
 * Tests presence only, not the type of a value or whether the dates have passed. A GoalThreshold
 * of 0 passes; null does not.
 */
export function isActiveHypegauge(deal: unknown): deal is HypegaugeDeal {
  if (typeof deal !== 'object' || deal === null) {
    return false;
  }
  const fields = deal as Record<string, unknown>;
  return requiredDealFields.every(name => fields[name] !== null && fields[name] !== undefined);
}

/**
 * The comparison is exact, so an unset or unknown value falls back to production.
 */
export async function hgEnvironment(): Promise<EnvironmentName> {
  const value = await SettingsService.get(hypegaugeStagingSetting);
  if (value === 'devo') {
    return 'devo';
  }
  return value === true || value === 'staging' ? 'staging' : 'production';
}

type ReadResult = { status: 200; body: unknown } | { status: number; body?: undefined };

/** GET of a path of the service; a body is read only from a 200 answer and must be JSON. */
async function read(service: Readonly<ServiceEndpoint>, path: string): Promise<ReadResult> {
  return timedFetch(
    `${service.url}/${path}`,
    { method: 'GET', headers: { 'x-api-key': service.key } },
    async (response): Promise<ReadResult> =>
      response.status === 200 ? { status: 200, body: await response.json() } : { status: response.status },
  );
}

/**
 * `what` opens the error message, as in "Vote progress failed with status 404".
 */
async function readOk(service: Readonly<ServiceEndpoint>, path: string, what: string): Promise<unknown> {
  const answer = await read(service, path);
  if (answer.status !== 200) {
    throw new Error(`${what} failed with status ${answer.status}`);
  }
  return answer.body;
}

/**
 * Gives undefined for a body that is null or not an object, where direct access to null would
 * throw.
 */
function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
}

/**
 * Keeps an id within its own path segment or query value: hg/1?x=2 becomes hg%2F1%3Fx%3D2.
 */
const id = (value: string | number) => encodeURIComponent(String(value));

async function getActiveHypegauges(): Promise<HypegaugeDeal | null> {
  const environment = await hgEnvironment();
  const answer = await read(HypegaugeAPI[environment], 'active');
  // The cast checks nothing; a caller that needs a complete event passes the result through
  // isActiveHypegauge.
  return answer.status === 200 ? (answer.body as HypegaugeDeal | null) : null;
}

async function getVoteProgress(eventId: string): Promise<number | undefined> {
  const environment = await hgEnvironment();
  const body = await readOk(VotingServiceAPI[environment], `getVoteProgress/${id(eventId)}`, 'Vote progress');
  return field(body, 'VoteCount') as number | undefined;
}

async function getHasVoted(eventId: string): Promise<boolean | undefined> {
  // The same id that submitVote sends, which is what ties the check to this install's vote.
  const userId = await getUniqueID();
  const environment = await hgEnvironment();
  const path = `hasVoted?EventID=${id(eventId)}&UserID=${id(userId)}`;
  const body = await readOk(VotingServiceAPI[environment], path, 'Vote check');
  return field(body, 'Voted') as boolean | undefined;
}

async function submitVote(eventId: string): Promise<200> {
  let status: number | undefined;
  // Looking up the install id and the environment is inside the try as well, so a failure there
  // gives the same error as a failed request.
  try {
    const userId = await getUniqueID();
    const service = VotingServiceAPI[await hgEnvironment()];
    status = await timedFetch(
      `${service.url}/send`,
      {
        method: 'POST',
        headers: { 'x-api-key': service.key, 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify({ EventID: eventId, UserID: userId }),
      },
      response => response.status,
    );
  } catch {
    // Undefined can't equal 200, so a thrown failure and a wrong status meet in the one check
    // below.
    status = undefined;
  }
  if (status !== 200) {
    throw new Error('Could not submit vote');
  }
  return 200;
}

async function checkActiveHypegauge(): Promise<{ active: boolean }> {
  try {
    // The await has to stay inside the try, so that a rejected read is logged here instead of
    // reaching the caller.
    return { active: isActiveHypegauge(await getActiveHypegauges()) };
  } catch (error) {
    logAnalyticsEvent('non_fatal_error', {
      errorCode: ErrorCodes.Hypegauge,
      errorMessage: `Error fetching api: ${messageOf(error)}`,
    });
    return { active: false };
  }
}

/** The Hypegauge event service and its vote service, in the environment the staff switch names. */
export const hypegaugeService = {
  getActiveHypegauges,
  getVoteProgress,
  getHasVoted,
  submitVote,
  checkActiveHypegauge,
  hgEnvironment,
};
