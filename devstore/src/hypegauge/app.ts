/*
 * Serves the Hypegauge event and its votes as two host apps over one active event. Every request
 * rebuilds the event from the fixture with the control's changes laid over it, while votes are
 * kept in memory per store, environment and event. Both apps work from activeEvent, so a changed
 * deadline or base count shows at once in the vote service too.
 */
import type { EnvironmentName } from '../../../src/config';
import type { DevRequest, Devstore } from '../types';
import { get, HttpError, json, post } from '../http';
import { fillPlaceholders, serviceFixture } from '../services/placeholders';
import { isRecord } from '../guards';
import { serviceApp } from '../services/serviceApp';
import { votersOfStore, withEventChanges } from './controls';

/** The event of fixtures/hypegauge/active.json, as the event service answers it. */
export interface HypegaugeEventFixture {
  ID: string;
  Title: string;
  EventStart: string;
  Deadline: string;
  LaunchTime: string;
  EventEnd: string;
  GoalThreshold: number;
  PriceRegular: number;
  PriceReward: number;
  ProductDescriptionHTML: string;
  ProductImageUrl: string;
  OfferUrl: string | null;
  SocialMessageBody: string | null;
  /** Votes the event holds before any vote of this stand-in. */
  baseVoteCount: number;
}

/** The active event as the service answers it now, with the changes held. */
export function activeEvent(store: Devstore): HypegaugeEventFixture {
  // One instant serves the fixture's dates and the control's offsets, so the two cannot drift
  // apart within an answer.
  const now = new Date();
  const event = serviceFixture<HypegaugeEventFixture>('hypegauge/active', store, now);
  // Placeholders are filled after the changes, so a text set through the control passes through
  // the filling as well.
  return fillPlaceholders(withEventChanges(event, store, now), store);
}

function eventNamed(id: string, store: Devstore): HypegaugeEventFixture {
  const event = activeEvent(store);
  if (event.ID !== id) throw new HttpError(404, `No such event: ${id}`);
  return event;
}

/**
 * The set is stored even when it was just made, because /send adds to the returned set and later
 * requests must find that vote. A key looks like "staging:hg-4821", which keeps environments
 * apart.
 */
function votersOf(store: Devstore, env: EnvironmentName | null, eventId: string): Set<string> {
  const key = `${env}:${eventId}`;
  const voters = votersOfStore(store).get(key) ?? new Set<string>();
  votersOfStore(store).set(key, voters);
  return voters;
}

/**
 * With a base of 600 and two different voters the count is 602.
 */
function voteCount(request: DevRequest, store: Devstore, event: HypegaugeEventFixture): number {
  return event.baseVoteCount + votersOf(store, request.host.env, event.ID).size;
}

/**
 * An empty value counts as missing, so "?UserID=" gets 400 too.
 */
function required(request: DevRequest, name: string): string {
  const value = request.query.get(name);
  if (!value) throw new HttpError(400, `${name} is required`);
  return value;
}

/** The Hypegauge event service: the one active event. */
export const hypegaugeApp = serviceApp('hypegauge', (values, env) => values.hypegaugeApi[env], [
  get('/active', (_request, store) => {
    const event: Partial<HypegaugeEventFixture> = activeEvent(store);
    delete event.baseVoteCount;
    return json(event, 200, { 'cache-control': 'no-store' });
  }),
]);

/** The Hypegauge vote service: counts, the has-voted check and the vote itself. */
export const votingApp = serviceApp('voting', (values, env) => values.votingServiceApi[env], [
  get('/getVoteProgress/:id', (request, store) => {
    const event = eventNamed(decodeURIComponent(request.params.id), store);
    return json({ EventID: event.ID, VoteCount: voteCount(request, store, event) });
  }),
  get('/hasVoted', (request, store) => {
    const event = eventNamed(required(request, 'EventID'), store);
    const userId = required(request, 'UserID');
    return json({
      EventID: event.ID,
      UserID: userId,
      Voted: votersOf(store, request.host.env, event.ID).has(userId),
    });
  }),
  post('/send', async (request, store) => {
    const body = await request.json();
    if (
      !isRecord(body) ||
      typeof body.EventID !== 'string' ||
      typeof body.UserID !== 'string' ||
      !body.UserID
    ) {
      throw new HttpError(400, 'expected {EventID, UserID}');
    }
    const event = eventNamed(body.EventID, store);
    // The deadline itself is already too late. An unknown event has been refused with 404 before
    // this check.
    if (new Date(event.Deadline).getTime() <= Date.now()) throw new HttpError(409, 'Voting has ended');
    // Adding a user id again leaves the set as it is, so a repeated vote succeeds without raising
    // the count.
    votersOf(store, request.host.env, event.ID).add(body.UserID);
    return json({ EventID: event.ID, VoteCount: voteCount(request, store, event) });
  }),
]);
