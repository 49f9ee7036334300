/*
 * Checks how the home screen's load combines the featured deals, the game and the live sale, and
 * which pushes ask for a reload. Load cases first set what the test store answers, then read the
 * one combined result; a live sale or game that fails must leave the daily deals in place. The
 * push check depends on its message alone and needs no store.
 */
import { gridwire, setGrabVaultGame, useTestStore } from '../../../devstore/testing';
import * as liveSaleLayer from '../../liveSale/currentDeals';
import { isZarvoBlitzRefreshPush, loadGateway } from './loadGateway';

const request = { staffZarvoBlitz: false, homeZarvoBlitz: false, extensions: undefined };

describe('loadGateway against the stand-in', () => {
  const store = useTestStore();
  // Without this, the rejected live-sale call, an emptied site or a changed game could carry over
  // into the next case.
  afterEach(() => {
    jest.restoreAllMocks();
    gridwire(store).liveSale.reset();
    setGrabVaultGame(store, 'Luck');
  });

  it("loads the day's deals, the game and the live sale's deals, the clearance site's first", async () => {
    const result = await loadGateway(request);
    expect(result.dailyOffers).toHaveLength(4);
    expect(result.grabVaultActivity?.Activity.Type).toBe('Luck');
    expect(result.isZarvoBlitz).toBe(true);
    expect(result.zarvoBlitzDeals.map(deal => deal.site)).toEqual([
      'Sellout.Zarvo',
      'Shirt.Zarvo',
      'Wine.Zarvo',
    ]);
  });

  // With the clearance site empty there is no current offer, so the two other sites alone make it
  // a live sale. In the second row the current offer does, with no other sites to follow it.
  it.each([
    ['another site only', ['Sellout.Zarvo'], ['Shirt.Zarvo', 'Wine.Zarvo']],
    ['the clearance site alone', ['Shirt.Zarvo', 'Wine.Zarvo'], ['Sellout.Zarvo']],
  ])('counts a live sale on %s', async (_case, emptySites, shownSites) => {
    for (const site of emptySites) gridwire(store).liveSale.setSite(site, { sale: 'empty' });
    const result = await loadGateway(request);
    expect(result.isZarvoBlitz).toBe(true);
    expect(result.zarvoBlitzDeals.map(deal => deal.site)).toEqual(shownSites);
  });

  it('has no live sale and no deals when no site runs one', async () => {
    for (const site of ['Sellout.Zarvo', 'Shirt.Zarvo', 'Wine.Zarvo']) {
      gridwire(store).liveSale.setSite(site, { sale: 'empty' });
    }
    expect(await loadGateway(request)).toMatchObject({ isZarvoBlitz: false, zarvoBlitzDeals: [] });
  });

  // An answered `gqlError` and a rejected call must end alike. `loadGateway` catches the rejection
  // on the live-sale call itself; otherwise `Promise.all` would reject and the deals and the game
  // would be lost too.
  it.each([
    ['answers {gqlError: 1}', () => gridwire(store).liveSale.setSite('Sellout.Zarvo', { sale: 'no-data' })],
    [
      'is rejected',
      () =>
        jest
          .spyOn(liveSaleLayer, 'getCurrentDealFromGraphQL')
          .mockRejectedValue(new TypeError('Network request failed')),
    ],
  ])('still shows the daily deals and the game when the live-sale call %s', async (_case, fault) => {
    fault();
    const result = await loadGateway(request);
    expect(result.isZarvoBlitz).toBe(false);
    expect(result.zarvoBlitzDeals).toEqual([]);
    expect(result.dailyOffers).toHaveLength(4);
    expect(result.grabVaultActivity?.EventId).toMatch(/luck/);
  });

  it('has no game when the game service answers none or fails', async () => {
    setGrabVaultGame(store, null);
    expect((await loadGateway(request)).grabVaultActivity).toBeNull();
    // A game exists again, so only the 500 can explain the null that follows.
    setGrabVaultGame(store, 'Skill');
    store.addSwitch({ match: { host: 'grabvault' }, fault: { kind: 'failing', status: 500 } });
    const result = await loadGateway(request);
    expect(result.grabVaultActivity).toBeNull();
    expect(result.dailyOffers).toHaveLength(4);
  });

  it('asks the three at once', async () => {
    const started: string[] = [];
    // Kept before the spy goes in: calling `globalThis.fetch` inside the mock would call the mock
    // again.
    const storeFetch = globalThis.fetch;
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      started.push(`${init?.method ?? 'GET'} ${new URL(String(input)).host.split('.')[0]}`);
      return storeFetch(input, init);
    });
    // Each answer takes 300 ms, so three calls in a row would need at least 900 ms; staying below
    // that shows they overlap.
    store.addSwitch({ match: { host: '*' }, fault: { kind: 'slow', delayMs: 300 } });
    const begun = Date.now();
    await loadGateway(request);
    expect(Date.now() - begun).toBeLessThan(900);
    expect(started.slice(0, 2)).toEqual(['POST gridwire-production', 'GET grabvault-production']);
    spy.mockRestore();
  });
});

describe('isZarvoBlitzRefreshPush', () => {
  // The text '"ZarvoBlitz"' parses to a string, whose own `includes` would match, so that row
  // depends on the array check. In a list whole entries are compared, so
  // "ZarvoBlitz-Sellout.Zarvo" does not count. Texts that are not JSON give false instead of
  // throwing.
  it.each([
    ['["ZarvoBlitz"]', '/topics/refresh', true],
    ['["remote-config","ZarvoBlitz"]', '/topics/refresh', true],
    ['ZarvoBlitz', '/topics/refresh', false],
    ['"ZarvoBlitz"', '/topics/refresh', false],
    ['["ZarvoBlitz-Sellout.Zarvo"]', '/topics/refresh', false],
    ['["ZarvoBlitz"]', '/topics/marketing', false],
    ['[ZarvoBlitz', '/topics/refresh', false],
    [undefined, '/topics/refresh', false],
  ])('refresh %p from %p: %p', (refresh, from, expected) => {
    expect(isZarvoBlitzRefreshPush({ from, data: refresh === undefined ? {} : { refresh } })).toBe(expected);
  });
});
