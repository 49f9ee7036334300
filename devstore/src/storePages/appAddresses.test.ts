// Every store page that the app's own tables name is a page of the stand-in: a menu row, a link
// rule or a page template added without one fails here.
import type { NavigationAction } from '@react-navigation/native';
import { localKeys } from '../../../src/config';
import {
  bestSellarsRoute,
  defaultRoutes,
  lastChanceRoute,
  mainWebHostname,
  newDealsRoute,
} from '../../../src/helpers/routeRules';
import { SettingsService } from '../../../src/helpers/settingsService';
import { NavigateToAboutUs, NavigateToFeedback, SetRootNavigator } from '../../../src/navigation';
import { accountMenuItems } from '../../../src/screens/account/accountMenu';
import { plusPageUrl } from '../../../src/screens/events/plusPage';
import { forumRootAddress, forumTopicAddress } from '../../../src/urls/forumsAddress';
import { baseMenu } from '../../../src/screens/more/moreMenu';
import { urlTemplate, urlTemplates, Urls, type UrlTemplateKey } from '../../../src/urls';
import { useTestStore } from '../../testing';
import { restCatalogue } from '../api/catalogue';

/**
 * Filled by the recording navigator that is installed before each test, and emptied at the start
 * of every recorded action.
 */
let dispatched: NavigationAction[] = [];

/** The addresses that an action sends the app's web views to, wherever its route nests them. */
async function addressesOpenedBy(action: () => unknown): Promise<string[]> {
  // Starting from an empty list means each call returns the addresses of its own action only, so
  // calls must be awaited one after another, never run in parallel.
  dispatched = [];
  await action();
  // Waits one more turn of the event loop, so a dispatch made in a promise callback that the
  // action did not return is recorded too.
  await new Promise(resolve => setImmediate(resolve));
  // Searching the serialized actions finds a "url" at any depth of nested params. The pattern
  // steps over escaped characters, so a quote inside an address does not end the match, and
  // parsing the match as a JSON string removes the escapes again.
  return [...JSON.stringify(dispatched).matchAll(/"url":"((?:[^"\\]|\\.)*)"/g)].map(
    match => JSON.parse(`"${match[1]}"`) as string,
  );
}

/** The addresses among these that answer no page, each with what it answered. */
async function withoutPage(addresses: string[], init: RequestInit = {}): Promise<string[]> {
  // The requests run together and the results keep the order of the addresses. A connection that
  // fails outright rejects and fails the test instead of being listed.
  const answers = await Promise.all(
    addresses.map(async address => {
      // Redirects are followed by default, so an address that redirects to a working page counts
      // as having one.
      const response = await fetch(address, init);
      // The body is read to its end so that the connection is released, even though only the
      // status matters.
      await response.arrayBuffer();
      return response.ok ? null : `${address} answers ${response.status}`;
    }),
  );
  return answers.filter((answer): answer is string => answer !== null);
}

describe('the stand-in has a page for every store address of the app’s tables', () => {
  const store = useTestStore();

  // Stands in for the app's root navigator and records actions instead of showing screens,
  // reporting itself ready from the start.
  beforeEach(() => SetRootNavigator({ dispatch: action => dispatched.push(action), isReady: () => true }));
  afterEach(() => SetRootNavigator(null));

  it('every Account menu row that opens a store page, the Support row with the newer support site too', async () => {
    const addresses: string[] = [];
    // Awaited row by row, because all rows record into the same list.
    for (const row of accountMenuItems) addresses.push(...(await addressesOpenedBy(row.action)));
    // Switched on only after the loop, so the Support row is recorded with its older address first
    // and then a second time with the newer one.
    await SettingsService.set('newSupportPageEnabled', true);
    const support = accountMenuItems.find(row => row.name === 'Support');
    addresses.push(...(await addressesOpenedBy(() => support?.action())));

    // The exact count matters: an action that opened nothing would add no address, and the page
    // check passes for an empty list. A new row that opens a store page has to raise this number.
    expect(addresses).toHaveLength(6);
    const pages = addresses.map(address => {
      const { hostname, pathname } = new URL(address);
      // Keeps the first host label and the path, so the domain, port and query play no part: host
      // "account" with path /support gives "account/support", and the newer site's root gives
      // "support/".
      return `${hostname.split('.')[0]}${pathname}`;
    });
    expect(pages).toEqual(expect.arrayContaining(['www/warranty', 'account/support', 'support/']));
    expect(await withoutPage(addresses)).toEqual([]);
  });

  it('every More menu row that opens a store page, the feedback page and the about page', async () => {
    const addresses: string[] = [];
    // Rows without a navigation action open nothing and are skipped.
    for (const row of baseMenu()) {
      if (row.navigation) addresses.push(...(await addressesOpenedBy(row.navigation)));
    }
    addresses.push(...(await addressesOpenedBy(NavigateToFeedback)));
    addresses.push(...(await addressesOpenedBy(NavigateToAboutUs)));

    expect(addresses).toHaveLength(5);
    expect(await withoutPage(addresses)).toEqual([]);
  });

  it('every page template without a placeholder', async () => {
    // A form's target and two service endpoints, not pages.
    const notPages: UrlTemplateKey[] = ['addToCart', 'testFeed', 'status'];
    // A brace in the path or label marks a value that the test could not fill in, so such
    // templates are left out.
    const keys = (Object.keys(urlTemplates) as UrlTemplateKey[]).filter(
      key => !notPages.includes(key) && !/[{}]/.test(urlTemplates[key].path + urlTemplates[key].label),
    );
    // The environment placeholder is the one that can remain after the filter; an empty value
    // addresses production.
    const addresses = keys.map(key => urlTemplate(key).replace('{env}', ''));

    // Guards the filter itself: if it dropped too much, the page check would pass on a shorter
    // list without notice.
    expect(keys).toEqual(expect.arrayContaining(['warranty', 'warrantyAlternate', 'support', 'supportV2']));
    expect(await withoutPage(addresses)).toEqual([]);
  });

  it('every fixed path of the link rules, on the store’s web host', async () => {
    // Only rules with a literal pathname give an address to ask for; those that match by pattern
    // or in another way yield an empty list and vanish in the flattening.
    const paths = defaultRoutes.flatMap(rule =>
      typeof rule.match === 'object' && typeof rule.match.pathname === 'string' ? [rule.match.pathname] : [],
    );
    // Several rules may share a path, so each is fetched once. The port is that of the store
    // started for this test.
    const addresses = [...new Set(paths)].map(path => `http://${mainWebHostname()}:${store.port}${path}`);

    expect(paths).toEqual(expect.arrayContaining(['/', '/hypegauge', '/grabvault', '/zarvoblitz']));
    expect(await withoutPage(addresses)).toEqual([]);
  });

  it('the feeds of the feed routes, asked with the store key as the app asks them', async () => {
    const addresses = [bestSellarsRoute(), newDealsRoute(), lastChanceRoute()].map(route => {
      // Takes the first "url" in the route, wherever it is nested. A route without one gives an
      // empty string, which the host check below then rejects.
      const match = /"url":"([^"]+)"/.exec(JSON.stringify(route));
      return match ? match[1] : '';
    });

    expect(addresses.every(address => address.startsWith(`http://api.`))).toBe(true);
    expect(await withoutPage(addresses, { headers: { 'x-api-key': localKeys.storeApiKey } })).toEqual([]);
  });

  // The Plus addresses are built from the catalogue's own events, so a promotion added to the data
  // is covered without a change here.
  it('the Plus page of every promotion on its category’s host, the forum and its poll topic, an offer page', async () => {
    const events = restCatalogue(store).events;
    const addresses = [
      ...events.map(event => plusPageUrl(event.Category, event.Slug)),
      forumRootAddress(),
      forumTopicAddress(48213),
      Urls.getOfferUrl('kestrel-cordless-stick-vacuum'),
    ];

    // Three of the addresses are fixed, so more than three proves that the catalogue gave at least
    // one promotion.
    expect(addresses.length).toBeGreaterThan(3);
    expect(await withoutPage(addresses)).toEqual([]);
  });
});
