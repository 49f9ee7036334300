import type { Devstore } from '../types';
import type { LiveSaleOfferFixture, LiveSaleSiteFixture } from './catalogue';
import { catalogue, siteHostname } from './catalogue';
import type { ExtensionsForm } from './schema';

/**
 * What a site's live sale answers: its offers, its current offer with none after it, no offers,
 * offers flagged for staff, or an error without data.
 */
export type SaleMode = 'running' | 'last-offer' | 'empty' | 'staff-only' | 'no-data';

export const SALE_MODES: readonly SaleMode[] = ['running', 'last-offer', 'empty', 'staff-only', 'no-data'];

export interface SiteSwitch {
  sale?: SaleMode;
  /** Held back this long before the site's answer, per request. */
  delayMs?: number;
  /** The current offer has sold out; the next announcement starts an offer with stock. */
  soldOut?: boolean;
}

export interface SiteState {
  site: string;
  sale: SaleMode;
  delayMs: number;
  /** Index of the current offer in the site's catalogue (wrapping round). */
  position: number;
  /** When the current offer was announced; null while it is the catalogue's own. */
  startedAt: string | null;
  /** The current offer sold out before its time. */
  soldOut: boolean;
}

export interface NextOfferStarted {
  nextZarvoBlitzOfferStarted: { Id: string; Site: { Name: string; Hostname: string; Id: string } };
}

type Listener = (event: NextOfferStarted) => void;

/** The live sale of one stand-in: which offer runs on each site, the site switches and the subscribers. */
export class LiveSale {
  private readonly states = new Map<string, SiteState>();
  private readonly listeners = new Set<Listener>();
  private readonly waits = new Set<() => void>();
  private readonly closeListeners = new Set<() => void>();
  private closed = false;

  constructor(private readonly store: Devstore) {}

  private sites(): LiveSaleSiteFixture[] {
    return catalogue('liveSale', this.store).sites;
  }

  private knownSite(name: string): LiveSaleSiteFixture {
    const site = this.sites().find(candidate => candidate.Name === name);
    if (!site) throw new Error(`No live sale on the site "${name}"`);
    return site;
  }

  private state(name: string): SiteState {
    let state = this.states.get(name);
    if (!state) {
      state = { site: name, sale: 'running', delayMs: 0, position: 0, startedAt: null, soldOut: false };
      this.states.set(name, state);
    }
    return state;
  }

  siteStates(): SiteState[] {
    return this.sites().map(site => ({ ...this.state(site.Name) }));
  }

  setSite(name: string, change: SiteSwitch): SiteState {
    this.knownSite(name);
    const state = this.state(name);
    if (change.sale !== undefined) state.sale = change.sale;
    if (change.delayMs !== undefined) state.delayMs = change.delayMs;
    if (change.soldOut !== undefined) state.soldOut = change.soldOut;
    return { ...state };
  }

  reset(): void {
    this.states.clear();
  }

  /** Starts the next offer of a site and tells every subscriber; answers the message and how many got it. */
  announce(name = 'Sellout.Zarvo'): { message: NextOfferStarted; delivered: number } {
    const site = this.knownSite(name);
    const state = this.state(name);
    state.position = (state.position + 1) % site.offers.length;
    state.startedAt = new Date().toISOString();
    state.soldOut = false;
    const offer = site.offers[state.position];
    const message: NextOfferStarted = {
      nextZarvoBlitzOfferStarted: {
        Id: offer.Id,
        Site: { Name: site.Name, Hostname: siteHostname(site.label), Id: site.Id },
      },
    };
    const delivered = this.listeners.size;
    for (const listener of [...this.listeners]) listener(message);
    return { message, delivered };
  }

  /** `getZarvoBlitzOffer`: the current offer and, when asked, the next one. */
  async offers(siteName: string, next: boolean, form: ExtensionsForm): Promise<Record<string, unknown>[]> {
    const liveSale = catalogue('liveSale', this.store);
    const site = liveSale.sites.find(candidate => candidate.Name === siteName);
    if (!site || site.offers.length === 0) return [];
    const state = this.state(site.Name);
    if (state.delayMs > 0) await this.wait(state.delayMs);
    if (state.sale === 'no-data') throw new Error(`The live sale of ${site.Name} is not available`);
    if (state.sale === 'empty') return [];

    const eventFlags = state.sale === 'staff-only' ? ['Staff-Only'] : [];
    const started = state.startedAt ?? liveSale.startedAgo;
    const current = site.offers[state.position % site.offers.length];
    const following = site.offers[(state.position + 1) % site.offers.length];
    const shape = (offer: LiveSaleOfferFixture, startDate: string, startedOn: string | null) => ({
      ...offer,
      Extensions: extensionsIn(offer.Extensions, form),
      EventFlags: eventFlags,
      IsZarvoBlitz: true,
      SoldOut: offer.SoldOut ?? false,
      StartDate: startDate,
      StartedOn: startedOn,
    });
    const running = shape(current, started, started);
    const answer = [state.soldOut ? { ...running, SoldOut: true, PercentageRemainingBlurred: 0 } : running];
    if (next && state.sale !== 'last-offer') answer.push(shape(following, liveSale.nextStartsIn, null));
    return answer;
  }

  /** An endless feed of announcements for one subscription; `return()` ends it. */
  subscribe(): AsyncIterableIterator<NextOfferStarted> {
    const queue: NextOfferStarted[] = [];
    let wake: (() => void) | null = null;
    let done = this.closed;
    const listener: Listener = event => {
      queue.push(event);
      wake?.();
    };
    const stop = () => {
      done = true;
      this.listeners.delete(listener);
      this.closeListeners.delete(stop);
      wake?.();
    };
    if (!done) this.listeners.add(listener);
    const iterator: AsyncIterableIterator<NextOfferStarted> = {
      async next() {
        while (!queue.length && !done) {
          await new Promise<void>(resolve => (wake = resolve));
          wake = null;
        }
        const value = queue.shift();
        return value ? { done: false, value } : { done: true, value: undefined };
      },
      async return() {
        stop();
        return { done: true, value: undefined };
      },
      [Symbol.asyncIterator]() {
        return iterator;
      },
    };
    this.closeListeners.add(stop);
    return iterator;
  }

  subscriberCount(): number {
    return this.listeners.size;
  }

  /** Ends every wait and every subscription feed. */
  close(): void {
    this.closed = true;
    for (const stop of [...this.closeListeners]) stop();
    for (const end of [...this.waits]) end();
  }

  private wait(ms: number): Promise<void> {
    if (this.closed) return Promise.resolve();
    return new Promise(resolve => {
      const end = () => {
        clearTimeout(timer);
        this.waits.delete(end);
        resolve();
      };
      const timer = setTimeout(end, ms);
      this.waits.add(end);
    });
  }
}

function extensionsIn(value: LiveSaleOfferFixture['Extensions'], form: ExtensionsForm): unknown {
  if (!value) return null;
  return form === 'new' ? JSON.stringify(value) : value;
}
