/*
 * HTTP routes that check a JSON request and pass it to the live sale of the current store. Input
 * is fully validated before any state is touched, so a refused request changes nothing. Errors
 * thrown by the live sale itself, such as an unknown site, come out as status 400 too.
 */
import { CONTROL_PREFIX } from '../apps/control';
import { isRecord } from '../guards';
import { del, get, HttpError, json, noContent, post, put } from '../http';
import type { HostApp } from '../types';
import type { SaleMode, SiteSwitch } from './liveSale';
import { SALE_MODES } from './liveSale';
import { gridwire } from './service';

// Controls of the live-sale service. Jest drives the same controls as `gridwire(store).liveSale`
// (announce, setSite, siteStates, reset); the routes here give them to the browser tests and shells.

export { gridwire };
export type { SiteSwitch };

const MAX_DELAY_MS = 10 * 60 * 1000;

export const GRIDWIRE_CONTROL_PREFIX = `${CONTROL_PREFIX}/gridwire`;

/**
 * Copies just the recognised fields into a fresh object, so a field left out stays undefined and
 * setSite keeps its present value for it.
 */
function siteSwitchOf(value: unknown): SiteSwitch {
  if (!isRecord(value)) throw new HttpError(400, 'expected {sale?, delayMs?, soldOut?}');
  const change: SiteSwitch = {};
  if (value.sale !== undefined) {
    if (!SALE_MODES.includes(value.sale as SaleMode))
      throw new HttpError(400, `sale must be one of ${SALE_MODES.join(', ')}`);
    change.sale = value.sale as SaleMode;
  }
  if (value.delayMs !== undefined) {
    const delay = value.delayMs;
    // Zero and 600000 pass; 1.5, -1, 600001 and the string "5" are refused.
    if (!Number.isInteger(delay) || (delay as number) < 0 || (delay as number) > MAX_DELAY_MS) {
      throw new HttpError(400, `delayMs must be a whole number of milliseconds up to ${MAX_DELAY_MS}`);
    }
    change.delayMs = delay as number;
  }
  if (value.soldOut !== undefined) {
    if (typeof value.soldOut !== 'boolean') throw new HttpError(400, 'soldOut must be true or false');
    change.soldOut = value.soldOut;
  }
  return change;
}

/**
 * Runs the callback synchronously, so it catches what announce, setSite or decodeURIComponent
 * throws, but not a later promise rejection.
 */
function known<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    throw new HttpError(400, error instanceof Error ? error.message : String(error));
  }
}

const control = { control: true };

/** Controls of the live-sale service, on the web host beside the stand-in's other controls. */
export const gridwireControlApp: HostApp = {
  host: 'www',
  routes: [
    post(
      `${GRIDWIRE_CONTROL_PREFIX}/announce`,
      async (request, store) => {
        const body = (await request.text()) ? await request.json() : {};
        // A missing or non-string site becomes undefined, which makes announce use its default,
        // Sellout.Zarvo.
        const site = isRecord(body) && typeof body.site === 'string' ? body.site : undefined;
        return json(known(() => gridwire(store).liveSale.announce(site)));
      },
      control,
    ),
    get(
      `${GRIDWIRE_CONTROL_PREFIX}/sites`,
      (_request, store) => json(gridwire(store).liveSale.siteStates()),
      control,
    ),
    put(
      `${GRIDWIRE_CONTROL_PREFIX}/sites/:site`,
      async (request, store) => {
        const change = siteSwitchOf(await request.json());
        return json(
          known(() => gridwire(store).liveSale.setSite(decodeURIComponent(request.params.site), change)),
        );
      },
      control,
    ),
    del(
      `${GRIDWIRE_CONTROL_PREFIX}/sites`,
      (_request, store) => {
        // Clears the per-site state, while open subscriptions stay registered.
        gridwire(store).liveSale.reset();
        return noContent();
      },
      control,
    ),
  ],
};
