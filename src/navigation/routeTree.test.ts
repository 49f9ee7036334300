/*
 * Exercises the route table's lookups and the functions that decide which screen a route is, as
 * plain calls with no navigator mounted. `routeParams` writes the override key into the params and
 * `screenId` reads it back, so several cases run one through the other. Some expected ids are
 * built with `screenKey`, whose own output is pinned to literal strings.
 */
import { RouteNames, ScreenNames } from '../constants';
import {
  RootRoutes,
  RouteKeyParam,
  ScreenParents,
  getIdFor,
  routeParams,
  routePath,
  screenId,
  screenKey,
} from './routeTree';

describe('route tree', () => {
  it('places every route and screen name once, at the root or under one navigator', () => {
    const names = [...Object.values(RouteNames), ...Object.values(ScreenNames)];
    for (const name of names) {
      // At least one of the two must hold, so a name left out of `RouteTree` fails here; the next
      // check rules out both at once.
      expect([RootRoutes.includes(name), name in ScreenParents]).toContain(true);
      expect(RootRoutes.includes(name) && name in ScreenParents).toBe(false);
    }
  });

  // Feed climbs `ScreenParents` until FooterNavigator, a root route with no parent entry, ends the
  // walk. A name outside the table has no parent either, so its path is itself.
  it.each([
    ['Feed', ['FooterNavigator', 'CategoriesNavigator', 'FeedEventsTabNavigator', 'Feed']],
    ['StaffOptions', ['FooterNavigator', 'MoreNavigator', 'StaffOptions']],
    ['AccountNavigator', ['FooterNavigator', 'AccountNavigator']],
    ['WebView', ['WebView']],
    ['SomethingElse', ['SomethingElse']],
  ])('reaches %s from the root', (name, path) => {
    expect(routePath(name)).toEqual(path);
  });
});

describe('screenKey', () => {
  // Empty params still add `{}`, while an empty override key counts as none. Members keep their
  // insertion order, so the same params written in another order give a different key.
  it.each<[Parameters<typeof screenKey>, string]>([
    [['AboutApp'], 'AboutApp'],
    [['GrabVaultInstructions', {}], 'GrabVaultInstructions{}'],
    [['WebView', { url: 'https://a.example/x?y=1' }], 'WebView{"url":"https://a.example/x?y=1"}'],
    [['ZarvoBlitz', { b: 1, a: 2 }], 'ZarvoBlitz{"b":1,"a":2}'],
    [['ZarvoBlitz', { site: 'Shirt.Zarvo' }, 'blitz'], 'blitz'],
    [['ZarvoBlitz', { site: 'Shirt.Zarvo' }, ''], 'ZarvoBlitz{"site":"Shirt.Zarvo"}'],
  ])('%j gives %s', (args, key) => {
    expect(screenKey(...args)).toBe(key);
  });
});

describe('screenId', () => {
  it('leaves out what screens write on their own route and nested navigation instructions', () => {
    const url = 'https://a.example/cart';
    expect(screenId('WebView', { url, title: 'Cart', shareMessage: null, shareUrl: '' })).toBe(
      screenKey('WebView', { url }),
    );
    // Only the outer `pop` is dropped; `screen` and the nested `params` stay part of the id.
    expect(screenId('FeedEventsTabNavigator', { screen: 'Feed', params: { slug: 'home' }, pop: true })).toBe(
      screenKey('FeedEventsTabNavigator', { screen: 'Feed', params: { slug: 'home' } }),
    );
    expect(screenId('Hypegauge', { title: ' ' })).toBe('Hypegauge');
    // With no identifying member left, `screenId` gives the bare name, where `screenKey` would
    // append `{}`.
    expect(screenId('Hypegauge', {})).toBe('Hypegauge');
  });

  it('is the override key that the params carry, whatever else they hold', () => {
    // Two sites under one override key share an id, so the stack treats them as one screen.
    const blitz = (site: string) => routeParams({ site, title: 'Live sale' }, 'blitz');
    expect(screenId('ZarvoBlitz', blitz('Shirt.Zarvo'))).toBe('blitz');
    expect(screenId('ZarvoBlitz', blitz('Wine.Zarvo'))).toBe('blitz');
    expect(screenId('AboutApp', routeParams(undefined, 'about'))).toBe('about');
  });

  it('carries only the override key given to the service, never one passed in the params', () => {
    const passedIn = { site: 'Shirt.Zarvo', [RouteKeyParam]: 'blitz' };
    expect(routeParams(passedIn)).toEqual({ site: 'Shirt.Zarvo' });
    expect(routeParams(passedIn, '')).toEqual({ site: 'Shirt.Zarvo' });
    expect(routeParams(passedIn, 'other')).toEqual({ site: 'Shirt.Zarvo', [RouteKeyParam]: 'other' });
    expect(screenId('ZarvoBlitz', routeParams(passedIn))).toBe('ZarvoBlitz{"site":"Shirt.Zarvo"}');
    expect(routeParams(undefined)).toBeUndefined();
  });

  it('drops a passed-in override key at every level of nested params', () => {
    const nested = (inner: object) => ({
      screen: 'AccountNavigator',
      params: { screen: 'Account', params: inner },
    });
    const passedIn = {
      [RouteKeyParam]: 'outer',
      ...nested({ from: 'mail', [RouteKeyParam]: 'inner', list: [{ [RouteKeyParam]: 'deep', a: 1 }] }),
    };
    expect(routeParams(passedIn)).toEqual(nested({ from: 'mail', list: [{ a: 1 }] }));
    expect(routeParams(passedIn, 'mine')).toEqual({
      ...nested({ from: 'mail', list: [{ a: 1 }] }),
      [RouteKeyParam]: 'mine',
    });
    const clean = nested({ from: 'mail' });
    // `toBe` checks identity: params with nothing to remove come back as the same object, not a
    // copy.
    expect(routeParams(clean)).toBe(clean);
  });

  it('gives getId to keyed screens only', () => {
    expect(getIdFor('WebView')?.({ params: { url: 'u' } })).toBe('WebView{"url":"u"}');
    // Both are `byName` routes; without a `getId` the stack matches them by name alone.
    expect(getIdFor('GatewayWrapper')).toBeUndefined();
    expect(getIdFor('FooterNavigator')).toBeUndefined();
  });
});
