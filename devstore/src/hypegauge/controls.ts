import { CONTROL_PREFIX } from '../apps/control';
import { offsetDate } from '../dates';
import { isRecord } from '../guards';
import { del, get, HttpError, json, noContent, put } from '../http';
import type { Devstore, HostApp } from '../types';
import { perStore } from '../perStore';

// Control of the vote deal's active event, for the HTTP control routes and for Jest alike.

/**
 * What the control changes in the active event: its two times (offsets such as "+2h" or "-30m",
 * counted from each request, or date texts served as they are), the votes it holds before any vote
 * of this stand-in, its goal and its offer address ("" for none). A null puts the fixture's own back.
 */
export interface HypegaugeEventChange {
  deadline?: string | null;
  launchTime?: string | null;
  baseVoteCount?: number | null;
  goal?: number | null;
  offerUrl?: string | null;
}

export type HypegaugeEventSettings = { [Name in keyof HypegaugeEventChange]-?: HypegaugeEventChange[Name] };

const noChanges = (): HypegaugeEventSettings => ({
  deadline: null,
  launchTime: null,
  baseVoteCount: null,
  goal: null,
  offerUrl: null,
});

const settingsOf = perStore(noChanges);

/** Per stand-in: environment and event id to the install ids that voted. */
export const votersOfStore = perStore(() => new Map<string, Set<string>>());

const timeNames = ['deadline', 'launchTime'] as const;
const countNames = ['baseVoteCount', 'goal'] as const;

/** The change the body asks for, or what is wrong with it. */
export function parseHypegaugeEventChange(body: unknown): HypegaugeEventChange | string {
  const usage =
    'expected {deadline?, launchTime?: "+2h" | "-30m" | a date text, baseVoteCount?, goal?: a whole number >= 0, offerUrl?: text}, each may be null';
  if (!isRecord(body)) return usage;
  const known = new Set<string>([...timeNames, ...countNames, 'offerUrl']);
  const unknown = Object.keys(body).filter(name => !known.has(name));
  if (unknown.length > 0) return `unknown ${unknown.join(', ')}; ${usage}`;
  const change: HypegaugeEventChange = {};
  for (const name of timeNames) {
    const value = body[name];
    if (value === undefined) continue;
    if (value !== null && (typeof value !== 'string' || !isTime(value))) return `${name}: ${usage}`;
    change[name] = value;
  }
  for (const name of countNames) {
    const value = body[name];
    if (value === undefined) continue;
    if (value !== null && (typeof value !== 'number' || !Number.isInteger(value) || value < 0)) {
      return `${name}: ${usage}`;
    }
    change[name] = value;
  }
  if (body.offerUrl !== undefined) {
    if (body.offerUrl !== null && typeof body.offerUrl !== 'string') return `offerUrl: ${usage}`;
    change.offerUrl = body.offerUrl;
  }
  return change;
}

function isTime(text: string): boolean {
  return offsetDate(text, new Date()) !== null || !Number.isNaN(Date.parse(text));
}

function timeText(text: string, now: Date): string {
  return offsetDate(text, now)?.toISOString() ?? text;
}

/** Changes the active event; what the change leaves out stays as it was. Answers the settings now held. */
export function changeHypegaugeEvent(store: Devstore, change: HypegaugeEventChange): HypegaugeEventSettings {
  const settings = settingsOf(store);
  for (const [name, value] of Object.entries(change) as [keyof HypegaugeEventChange, never][]) {
    if (value !== undefined) settings[name] = value;
  }
  return { ...settings };
}

export function hypegaugeEventSettings(store: Devstore): HypegaugeEventSettings {
  return { ...settingsOf(store) };
}

/** The fixture's event back, and no votes of this stand-in in any environment. */
export function resetHypegaugeEvent(store: Devstore): void {
  Object.assign(settingsOf(store), noChanges());
  votersOfStore(store).clear();
}

interface ChangeableEvent {
  Deadline: string;
  LaunchTime: string;
  GoalThreshold: number;
  OfferUrl: string | null;
  baseVoteCount: number;
}

/** The event with the control's changes laid over it, its times counted from `now`. */
export function withEventChanges<T extends ChangeableEvent>(event: T, store: Devstore, now: Date): T {
  const settings = settingsOf(store);
  return {
    ...event,
    ...(settings.deadline === null ? {} : { Deadline: timeText(settings.deadline, now) }),
    ...(settings.launchTime === null ? {} : { LaunchTime: timeText(settings.launchTime, now) }),
    ...(settings.goal === null ? {} : { GoalThreshold: settings.goal }),
    ...(settings.baseVoteCount === null ? {} : { baseVoteCount: settings.baseVoteCount }),
    ...(settings.offerUrl === null ? {} : { OfferUrl: settings.offerUrl }),
  };
}

export const HYPEGAUGE_CONTROL_PATH = `${CONTROL_PREFIX}/hypegauge`;

const control = { control: true };

/**
 * Control of the active event on the web host: `PUT /__devstore/hypegauge` changes its times, counts
 * and offer address, `GET` shows the changes held, `DELETE` puts the fixture's event back and forgets
 * every vote.
 */
export const hypegaugeControlApp: HostApp = {
  host: 'www',
  routes: [
    get(HYPEGAUGE_CONTROL_PATH, (_request, store) => json(hypegaugeEventSettings(store)), control),
    put(
      HYPEGAUGE_CONTROL_PATH,
      async (request, store) => {
        const change = parseHypegaugeEventChange(await request.json());
        if (typeof change === 'string') throw new HttpError(400, change);
        return json(changeHypegaugeEvent(store, change));
      },
      control,
    ),
    del(
      HYPEGAUGE_CONTROL_PATH,
      (_request, store) => {
        resetHypegaugeEvent(store);
        return noContent();
      },
      control,
    ),
  ],
};
