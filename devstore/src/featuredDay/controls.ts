import { CONTROL_PREFIX } from '../apps/control';
import { del, get, HttpError, json, noContent, put } from '../http';
import { perStore } from '../perStore';
import type { Devstore, HostApp } from '../types';

// Controls of the day of featured events: for the HTTP control routes and for Jest alike.

export type FeaturedAnswer = 'events' | 'empty' | 'error';
export const FEATURED_ANSWERS: readonly FeaturedAnswer[] = ['events', 'empty', 'error'];
export const MAX_DAILY_DEALS = 1000;
const MAX_DELAY_MS = 10 * 60 * 1000;

export interface FeaturedDayState {
  /** How many daily deals the day holds; null: the fixture's own. */
  dailyDeals: number | null;
  /** Added before the featured events are answered. */
  delayMs: number;
  /** "empty": no events; "error": the field fails, as a broken read service answers. */
  answer: FeaturedAnswer;
}

export type FeaturedDayChange = Partial<FeaturedDayState>;

const initialState = (): FeaturedDayState => ({ dailyDeals: null, delayMs: 0, answer: 'events' });

export const featuredDay = perStore<{ state: FeaturedDayState }>(() => ({ state: initialState() }));

export function featuredDayState(store: Devstore): FeaturedDayState {
  return { ...featuredDay(store).state };
}

export function resetFeaturedDay(store: Devstore): void {
  featuredDay(store).state = initialState();
}

/** Checks a change sent over HTTP; answers the change or what is wrong with it. */
export function parseFeaturedDayChange(value: unknown): FeaturedDayChange | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return 'expected {dailyDeals?, delayMs?, answer?}';
  }
  const { dailyDeals, delayMs, answer } = value as Record<string, unknown>;
  const change: FeaturedDayChange = {};
  if (dailyDeals !== undefined) {
    if (
      dailyDeals !== null &&
      !(
        Number.isInteger(dailyDeals) &&
        (dailyDeals as number) >= 0 &&
        (dailyDeals as number) <= MAX_DAILY_DEALS
      )
    ) {
      return `dailyDeals must be null or a whole number from 0 to ${MAX_DAILY_DEALS}`;
    }
    change.dailyDeals = dailyDeals as number | null;
  }
  if (delayMs !== undefined) {
    if (!Number.isInteger(delayMs) || (delayMs as number) < 0 || (delayMs as number) > MAX_DELAY_MS) {
      return `delayMs must be a whole number of milliseconds up to ${MAX_DELAY_MS}`;
    }
    change.delayMs = delayMs as number;
  }
  if (answer !== undefined) {
    if (!FEATURED_ANSWERS.includes(answer as FeaturedAnswer)) {
      return `answer must be one of ${FEATURED_ANSWERS.join(', ')}`;
    }
    change.answer = answer as FeaturedAnswer;
  }
  return change;
}

export function changeFeaturedDay(store: Devstore, change: FeaturedDayChange): FeaturedDayState {
  const holder = featuredDay(store);
  holder.state = { ...holder.state, ...change };
  return { ...holder.state };
}

export const FEATURED_DAY_PATH = `${CONTROL_PREFIX}/featured-events`;

const control = { control: true };

/** Controls of the day's featured events, on the web host beside the stand-in's other controls. */
export const featuredDayControlApp: HostApp = {
  host: 'www',
  routes: [
    get(FEATURED_DAY_PATH, (_request, store) => json(featuredDayState(store)), control),
    put(
      FEATURED_DAY_PATH,
      async (request, store) => {
        const change = parseFeaturedDayChange(await request.json());
        if (typeof change === 'string') throw new HttpError(400, change);
        return json(changeFeaturedDay(store, change));
      },
      control,
    ),
    del(
      FEATURED_DAY_PATH,
      (_request, store) => {
        resetFeaturedDay(store);
        return noContent();
      },
      control,
    ),
  ],
};
