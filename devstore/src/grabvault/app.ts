/*
 * Answers which game runs today and what a player of it wins. Both handlers read the game from the
 * per-store state in controls.ts, so a switch made there shows on the next request, and both
 * answer 204 while it is null. No event is stored: its id is worked out again on each request, so
 * an id from currentActivity fits myReward only while the date and the game stay the same.
 */
import { get, HttpError, json, noContent } from '../http';
import type { DevRequest, Devstore } from '../types';
import { serviceFixture } from '../services/placeholders';
import { serviceApp } from '../services/serviceApp';
import { todaysGame, type GrabVaultGame, type GrabVaultGameType } from './controls';

interface GameFixture {
  /**
   * Type has no "Trivia" member, so the trivia game presents itself as a Skill game.
   */
  Activity: { Type: GrabVaultGameType; Resource: string; IngressImage: string[] };
  Thresholds: number[];
  StartDate: string;
  EndDate: string;
}

interface RewardFixture {
  RewardType: string;
  Resource: string;
  RewardBannerText: string;
  RewardImage: string;
  RewardCaption?: string;
  RewardUrlText?: string;
}

interface GamesFixture {
  Luck: GameFixture;
  Skill: GameFixture;
  Trivia: GameFixture;
  rewards: { prize: RewardFixture; consolation: RewardFixture };
}

function games(store: Devstore): GamesFixture {
  return serviceFixture<GamesFixture>('grabvault/games', store);
}

/** One event a day per game: "gv-2025-03-14-luck". */
function eventIdOf(type: GrabVaultGame, now = new Date()): string {
  // toISOString counts in UTC, so the event changes at midnight UTC, not local midnight.
  return `gv-${now.toISOString().slice(0, 10)}-${type.toLowerCase()}`;
}

function score(request: DevRequest): number | null {
  const text = request.query.get('score');
  if (text === null) return null;
  const value = Number(text);
  // Number('') is 0, so a blank score has to be refused by its text.
  if (text.trim() === '' || !Number.isFinite(value) || value < 0)
    throw new HttpError(400, 'score must be a number');
  return value;
}

/** The GrabVault game service: the day's game and its rewards. */
export const grabVaultApp = serviceApp('grabvault', (values, env) => values.grabVaultApi[env], [
  get('/currentActivity', (_request, store) => {
    const type = todaysGame(store).type;
    if (!type) return noContent();
    const { Activity, Thresholds, StartDate, EndDate } = games(store)[type];
    return json({ EventId: eventIdOf(type), Activity, Thresholds, StartDate, EndDate }, 200, {
      'cache-control': 'no-store',
    });
  }),
  get('/myReward', (request, store) => {
    const type = todaysGame(store).type;
    if (!type) return noContent();
    const eventId = request.query.get('eventId');
    if (!eventId) throw new HttpError(400, 'eventId is required');
    if (eventId !== eventIdOf(type)) throw new HttpError(404, `No such event: ${eventId}`);
    const fixture = games(store);
    if (type === 'Luck') return json(fixture.rewards.prize);
    const points = score(request);
    if (points === null) throw new HttpError(400, 'score is required for a Skill game');
    // Reaching the threshold is enough: with 1200 as the first one, 1200 wins the prize and 1199
    // the consolation.
    return json(points >= fixture[type].Thresholds[0] ? fixture.rewards.prize : fixture.rewards.consolation);
  }),
]);
