/*
 * Checks how feed addresses are built from slugs and links, which of them count as the REST API's
 * own, and how the key is removed for reporting. The configuration is shared state, so each group
 * that depends on it applies its own first, and the local group puts the production one back.
 */
import { applyConfig, config, localConfig, productionConfig } from '../../config';
import { formatUrl, getFeedUrl, getSubcategoryUrl, isRestApiAddress, withoutFeedKey } from './feedAddresses';

/**
 * Reads the key at the time of the call. In the it.each tables that is while the tests are being
 * collected, before beforeAll has run, so those rows need the key loaded at the start to equal the
 * production one.
 */
const key = () => config.feedApiKey;

describe('feed addresses in production', () => {
  beforeAll(() => applyConfig(productionConfig));

  // A slug without a REST feed resolves to undefined instead of rejecting. The '__proto__' row
  // makes sure that a name every plain object inherits is not taken for a known slug.
  it.each([
    [
      'shirt',
      'https://api.zarvo.com/feed/Shirt.Zarvo.Seekhive',
      'https://api.zarvo.com/feed/shirt.zarvo.seekhive.mobile.browsenodes',
    ],
    [
      'sellout',
      'https://api.zarvo.com/feed/Sellout.Zarvo.Seekhive',
      'https://api.zarvo.com/feed/sellout.zarvo.seekhive.mobile.browsenodes',
    ],
    ['home', undefined, undefined],
    [undefined, undefined, undefined],
    ['__proto__', undefined, undefined],
  ])('the feeds of the slug %p', async (slug, offers, nodes) => {
    expect(await getFeedUrl(slug)).toBe(offers);
    expect(await getSubcategoryUrl(slug)).toBe(nodes);
  });

  // An old key is replaced, not doubled, while other parameters such as node=tees stay. A space in
  // the path becomes %20, and an address starting with two slashes gains just the scheme.
  it.each([
    ['https://api.zarvo.com/feed/bestsellers', `https://api.zarvo.com/feed/bestsellers?key=${key()}`],
    ['https://api.zarvo.com/feed/x?node=tees&key=old', `https://api.zarvo.com/feed/x?node=tees&key=${key()}`],
    ['/feed/Ending Soon.Seekhive', `https://api.zarvo.com/feed/Ending%20Soon.Seekhive?key=${key()}`],
    ['//api.zarvo.com/feed/x', `https://api.zarvo.com/feed/x?key=${key()}`],
  ])('formatUrl(%p) adds the legacy key, and the missing scheme and host', (address, expected) => {
    expect(formatUrl(address)).toBe(expected);
  });

  // Scheme, host and port must all match. Port 443 is the https default, so writing it out changes
  // nothing, whereas 8443 is refused. Any user part is refused, even before the right host.
  it.each([
    ['the API itself', 'https://api.zarvo.com/feed/x?skip=24', true],
    ['the API, upper-case host', 'https://API.Zarvo.com/feed/x', true],
    ['the API with its default port written out', 'https://api.zarvo.com:443/feed/x', true],
    ['another store host', 'https://www.zarvo.com/feed/x', false],
    ['another host', 'https://feeds.example/feed/x', false],
    ['the API over plain http', 'http://api.zarvo.com/feed/x', false],
    ['the API on another port', 'https://api.zarvo.com:8443/feed/x', false],
    ['a user part before the API host', 'https://me@api.zarvo.com/feed/x', false],
    ['the API host as the user part', 'https://api.zarvo.com@evil.example/feed/x', false],
    ['a backslash the browser reads as a slash', 'https://evil.example\\@api.zarvo.com/feed', false],
    // Re-encoded as the request sends it, the rest of the host becomes part of the API's path.
    ['a host the legacy reader ends early, as sent', "https://api.zarvo.com'.evil.example/feed", true],
    ['a relative address', '/feed/x', false],
    ['no text', 42, false],
  ])('%s is the REST API: %p', (_case, address, expected) => {
    expect(isRestApiAddress(address)).toBe(expected);
  });
});

describe('feed addresses for the local stand-in', () => {
  beforeAll(() => applyConfig(localConfig(4100)));
  // Later tests in this file would otherwise run with the local host and port.
  afterAll(() => applyConfig(productionConfig));

  it('takes the configured scheme and the port of the API host', () => {
    expect(formatUrl('/feed/bestsellers')).toBe(
      `http://api.zarvo.localhost:4100/feed/bestsellers?key=${key()}`,
    );
    // The port is part of the match: 4100 is accepted, while 4101 and an address with no port,
    // which means 80 for http, are not.
    expect(isRestApiAddress('http://api.zarvo.localhost:4100/feed/x')).toBe(true);
    expect(isRestApiAddress('http://api.zarvo.localhost:4101/feed/x')).toBe(false);
    expect(isRestApiAddress('http://api.zarvo.localhost/feed/x')).toBe(false);
  });
});

describe('withoutFeedKey', () => {
  // The parameter name is matched in any case, the question mark goes when no parameter is left,
  // and an address without a key comes back unchanged.
  it.each([
    ['https://api.zarvo.com/feed/x?key=secret&skip=24', 'https://api.zarvo.com/feed/x?skip=24'],
    ['https://api.zarvo.com/feed/x?KEY=secret', 'https://api.zarvo.com/feed/x'],
    ['https://api.zarvo.com/feed/x?skip=24', 'https://api.zarvo.com/feed/x?skip=24'],
  ])('%p is reported as %p', (address, reported) => {
    expect(withoutFeedKey(address)).toBe(reported);
  });
});
