import { CONTROL_PREFIX } from '../apps/control';
import { isRecord } from '../guards';
import { HttpError, json, put } from '../http';
import { perStore } from '../perStore';
import type { Devstore, HostApp } from '../types';

// Control of the game service: which game runs today, for the HTTP control route and for Jest alike.

export type GrabVaultGameType = 'Luck' | 'Skill';
/** The stand-in's games: a Luck game, a Skill game and a trivia game (a Skill game of its own page). */
export type GrabVaultGame = GrabVaultGameType | 'Trivia';

/** Which game runs today; null: no game ("currentActivity" and "myReward" answer 204). */
export const todaysGame = perStore<{ type: GrabVaultGame | null }>(() => ({ type: 'Luck' }));

export function setGrabVaultGame(store: Devstore, type: GrabVaultGame | null): void {
  todaysGame(store).type = type;
}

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
