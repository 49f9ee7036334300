// Hostile and secret-bearing addresses through the navigation service and the container's
// incoming-link listener: what is opened, what goes to the system, and what is reported.
import { Linking } from 'react-native';
import type { NavigationAction } from '@react-navigation/native';
import { config } from '../config';
import { getRemoteConfigValue } from '../helpers/getRemoteConfigValue';
import { onReceiveURL } from '../RootNavigator';
import { NavigateToRoute, NavigateToUrl, SetRootNavigator } from '.';
import { useAnalyticsRecords } from '../testing/analyticsRecords';

// Jest lifts these `jest.mock` calls above the imports, so the navigation service already loads
// with the mocked helpers.
jest.mock('../helpers/getRemoteConfigValue', () => ({ getRemoteConfigValue: jest.fn() }));
const { logged: logEvent, recorded: recordError } = useAnalyticsRecords();
jest.mock('../helpers/trackingQuery', () => ({ setQuery: jest.fn(() => Promise.resolve()) }));

const openUrl = jest.mocked(Linking.openURL);

let dispatched: NavigationAction[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  // An empty rule list under 'routes' leaves the decision to the app's own link rules, with no
  // remote rule ahead of them.
  jest
    .mocked(getRemoteConfigValue)
    .mockImplementation(((key: string) => (key === 'routes' ? '[]' : '')) as typeof getRemoteConfigValue);
  openUrl.mockResolvedValue(undefined);
  dispatched = [];
  // This navigator collects actions instead of moving screens. It must claim to be ready, since
  // the service dispatches nothing to one that is not.
  SetRootNavigator({ dispatch: action => dispatched.push(action), isReady: () => true });
});

afterEach(() => SetRootNavigator(null));

const host = (label: string) => `${label}.${config.storeDomain}`;
const web = (label: string, path: string) => `https://${host(label)}${path}`;

/** Every address that the dispatched actions carry, wherever the route nests it. */
function loadedAddresses(): string[] {
  // Works on the serialized actions, so nesting depth does not matter. The pattern steps over
  // escaped characters, so a quote inside an address does not end the match, and `JSON.parse`
  // turns the escapes back into plain text.
  return [...JSON.stringify(dispatched).matchAll(/"url":"((?:[^"\\]|\\.)*)"/g)].map(
    match => JSON.parse(`"${match[1]}"`) as string,
  );
}

function openedHome(): boolean {
  return JSON.stringify(dispatched).includes('"GatewayWrapper"');
}

function navigationEventParams(): string[] {
  // The event carries its params as JSON text, so the tests can search the text for anything that
  // should not be reported.
  return logEvent.mock.calls
    .filter(([name]) => name === 'NavigationService_NavigateToRoute')
    .map(([, data]) => String(data?.params));
}

describe('an address that cannot be read', () => {
  it.each([
    ['a bad escape in the user part of a store page', () => `https://%zz@${host('www')}/cart`],
    ['a lone "%" in the user part of a screen link', () => 'zarvoapp://%@screen/Gateway'],
    ['a line break in a store page', () => web('www', '/cart\r\nLocation: https://evil.example/')],
    ['a NUL in a store page', () => web('www', '/cart\u0000')],
  ])('%s opens nothing, home as the fallback, and is recorded once', async (_, address) => {
    // Without the fallback the promise still resolves; an unreadable address must not reject
    // towards the caller.
    await expect(NavigateToUrl(address())).resolves.toBeUndefined();
    expect(dispatched).toEqual([]);
    expect(openUrl).not.toHaveBeenCalled();

    // The third argument asks for home as the fallback. Each of the two calls adds one record,
    // hence the two equal names expected below.
    await NavigateToUrl(address(), undefined, true);
    expect(openedHome()).toBe(true);
    expect(recordError.mock.calls.map(([name]) => name)).toEqual([
      '2: Link could not be read',
      '2: Link could not be read',
    ]);
  });

  it.each([
    ['a bad escape in the user part', () => `https://%zz@${host('www')}/cart`],
    ['a lone "%" in the user part of a screen link', () => 'zarvoapp://%@screen/Gateway'],
    ['a line break', () => 'zarvoapp://screen/Gateway\nx'],
    ['no text at all', () => undefined as unknown as string],
  ])('reaching the running app as %s does not throw, and opens home', async (_, address) => {
    expect(() => onReceiveURL({ url: address() })).not.toThrow();
    // The listener returns before the link has been handled, so two microtask turns pass before
    // the result is read.
    await Promise.resolve();
    await Promise.resolve();
    // The row without any text expects false, so nothing opens for it; the other three rows expect
    // home.
    expect(openedHome()).toBe(address() !== undefined);
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('an address whose host a browser reads otherwise', () => {
  it.each([
    ['";" after the checkout host', () => `zarvoapp:${host('wantone')};.evil.example/`],
    ['"\'" after the store host', () => `zarvoapp:${host('www')}'.evil.example/cart`],
    ['"{" after the store host', () => `zarvoapp:${host('www')}{.evil.example/cart`],
    ['"}" after the store host', () => `zarvoapp:${host('www')}}.evil.example/offers/x`],
    ["'\"' after the account host", () => `zarvoapp:${host('account')}".evil.example/`],
    ['a backtick after the forum host', () => `zarvoapp:${host('forums')}\`.evil.example/t/1`],
  ])('%s reaches neither a screen nor the system opener', async (_, address) => {
    await NavigateToUrl(address());
    await NavigateToUrl(address(), undefined, true);
    expect(loadedAddresses()).toEqual([]);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('every address handed on is loaded from the host it was checked for', async () => {
    const addresses = [
      `zarvoapp:${host('wantone')}/placeorder/`,
      `zarvoapp://${host('www')}/cart`,
      `https://${host('wantone')};.evil.example/`,
      `zarvoapp:${host('forums')}/t/1`,
    ];
    // Awaited one by one so that the dispatched actions keep the order of the list.
    for (const address of addresses) {
      await NavigateToUrl(address);
    }
    const hosts = loadedAddresses().map(address => new URL(address).hostname);
    // The third address still opens a page, but the address handed to the web view names the
    // checkout host alone. The check reads the hosts from what was dispatched, not from the input.
    expect(hosts).toEqual([host('wantone'), host('www'), host('wantone'), host('forums')]);
  });
});

// URL parsing treats "%2e%2e" as "..", so /offers/%2e%2e/trademarks is really /trademarks and must
// not pass as an offer page.
describe('a path with dot segments', () => {
  it.each([
    ['an encoded ".." out of the offers', () => web('www', '/offers/%2e%2e/trademarks')],
    ['an encoded ".." in capitals out of the offers', () => web('www', '/offers/%2E%2E/user/x')],
    ['a mixed ".%2e" out of the offers', () => `zarvoapp://${host('www')}/offers/.%2e/trademarks`],
  ])('%s opens no page in the app', async (_, address) => {
    await NavigateToUrl(address());
    expect(loadedAddresses()).toEqual([]);
  });

  it('that lands on a page the app keeps opens that page', async () => {
    // The first ".." removes "x" and the second removes "offers", which leaves /cart with its
    // query untouched.
    await NavigateToUrl(web('www', '/offers/x/%2e%2e/%2E%2E/cart?ref=x'));
    expect(loadedAddresses()).toEqual([web('www', '/cart?ref=x')]);
  });
});

describe('one-time sign-in codes', () => {
  const signInPages = [
    ['the account host after sign-in', () => web('account', '/?code=one-time-1&state=s#token=t')],
    ['a sign-in portal', () => web('auth', '/ap/signin?openid.return_to=x&code=one-time-1')],
    ['the account host behind an app link', () => `zarvoapp://${host('account')}/signin?code=one-time-1`],
  ] as const;

  it.each(signInPages)('of %s reach the web view but not the navigation event', async (_, address) => {
    await NavigateToUrl(address());
    // The page needs its code to finish the sign-in, so the loaded address must keep it; only the
    // reported one drops it.
    expect(loadedAddresses().join()).toContain('code=one-time-1');
    // Proves that an event was logged at all; without it the next check would also pass on an
    // empty list.
    expect(navigationEventParams()).toHaveLength(1);
    expect(navigationEventParams().join()).not.toMatch(/one-time|token=t|state=s/);
  });

  it('the navigation event reports an address as the screen view does', () => {
    NavigateToRoute('WebView', { url: web('account', '/purchasehistory?code=one-time-1') });
    NavigateToRoute('WebView', { url: web('www', '/offers/deal?ref=map_h') });
    // The account address loses its query, while the store address keeps its `ref`.
    expect(navigationEventParams()).toEqual([
      JSON.stringify({ url: web('account', '/purchasehistory') }),
      JSON.stringify({ url: web('www', '/offers/deal?ref=map_h') }),
    ]);
  });

  it('of a link that reaches the running app are not reported with it', async () => {
    onReceiveURL({ url: web('account', '/?code=one-time-1') });
    await Promise.resolve();
    const reported = logEvent.mock.calls.filter(([name]) => name === 'appLink');
    expect(reported).toEqual([['appLink', { url: web('account', '/') }]]);
  });
});

describe('the system opener', () => {
  it.each([
    ['a line break', () => 'https://example.org/\r\nx'],
    ['a NUL', () => 'https://example.org/\u0000'],
    ['a tab', () => 'mailto:someone@example.org\tx'],
  ])('gets no address with %s', async (_, address) => {
    // The first two rows are addresses on a host that the opener does get in the next test, so it
    // is the control character that stops them.
    await NavigateToUrl(address());
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('still gets a foreign page', async () => {
    await NavigateToUrl('https://example.org/page');
    expect(openUrl).toHaveBeenCalledWith('https://example.org/page');
  });
});
