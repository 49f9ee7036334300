/*
 * Exposes the featured-day state on one path of the web host: GET reads it, PUT merges a checked
 * partial change and answers the resulting state, and DELETE restores the initial state and
 * answers without content.
 */
import { CONTROL_PREFIX } from '../apps/control';
import type { HostApp } from '../types';
import { del, get, HttpError, json, noContent, put } from '../http';
import { changeFeaturedDay, featuredDayState, parseFeaturedDayChange, resetFeaturedDay } from './featuredDay';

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
        // The parser reports a problem as a string, so this check has to come before the change is
        // applied; a refused body leaves the state as it was.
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
