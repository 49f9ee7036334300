import { get, HttpError, json, noContent, put } from '../http';
import type { DevRequest, Devstore, HostApp } from '../types';
import { CONTROL_PREFIX } from '../apps/control';
import { serviceFixture } from '../services/placeholders';
import { isRecord } from '../guards';
import { perStore } from '../perStore';
import { serviceApp } from '../services/serviceApp';

export type GrabVaultGameType = 'Luck' | 'Skill';
/** The stand-in's games: a Luck game, a Skill game and a trivia game (a Skill game of its own page). */
export type GrabVaultGame = GrabVaultGameType | 'Trivia';

interface GameFixture {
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

/** Which game runs today; null: no game ("currentActivity" and "myReward" answer 204). */
const todaysGame = perStore<{ type: GrabVaultGame | null }>(() => ({ type: 'Luck' }));

export function setGrabVaultGame(store: Devstore, type: GrabVaultGame | null): void {
  todaysGame(store).type = type;
}

function games(store: Devstore): GamesFixture {
  return serviceFixture<GamesFixture>('grabvault/games', store);
}

/** One event a day per game: "gv-2025-03-14-luck". */
function eventIdOf(type: GrabVaultGame, now = new Date()): string {
  return `gv-${now.toISOString().slice(0, 10)}-${type.toLowerCase()}`;
}

function score(request: DevRequest): number | null {
  const text = request.query.get('score');
  if (text === null) return null;
  const value = Number(text);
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
    return json(points >= fixture[type].Thresholds[0] ? fixture.rewards.prize : fixture.rewards.consolation);
  }),
]);

/** Stand-in control on the web host: `PUT /__devstore/grabvault` {game: "Luck" | "Skill" | "Trivia" | null}. */
export const grabVaultControlApp: HostApp = {
  host: 'www',
  routes: [
    put(
      `${CONTROL_PREFIX}/grabvault`,
      async (request, store) => {
        const body = await request.json();
        const game = isRecord(body) ? body.game : undefined;
        if (game !== null && game !== 'Luck' && game !== 'Skill' && game !== 'Trivia') {
          throw new HttpError(400, 'expected {game: "Luck" | "Skill" | "Trivia" | null}');
        }
        setGrabVaultGame(store, game);
        return json({ game });
      },
      { control: true },
    ),
  ],
};
