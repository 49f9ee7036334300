/*
 * Tables of host names for parseHost and of pattern and host pairs for hostMatches, including near
 * misses that must not match.
 */
import { hostMatches, parseHost } from './hostNames';

describe('host names', () => {
  it.each([
    ['www.zarvo.localhost:4100', { zone: 'store', label: 'www', env: 'production' }],
    ['WWW.Staging.zarvo.localhost', { zone: 'store', label: 'www', env: 'staging' }],
    ['shirt.zarvo.localhost.', { zone: 'store', label: 'shirt', env: 'production' }],
    ['a.b.zarvo.localhost', { zone: 'store', label: 'a', env: null }],
    ['hypegauge-devo.services.localhost:80', { zone: 'services', label: 'hypegauge', env: 'devo' }],
    ['media-prod.services.localhost', { zone: 'services', label: 'media-prod', env: null }],
    ['zarvo.localhost', { zone: 'other', label: '', env: null }],
    ['evilzarvo.localhost', { zone: 'other', label: '', env: null }],
    [undefined, { zone: 'other', label: '', env: null }],
  ])('%s is %j', (host, expected) => {
    // Only zone, label and env are compared; the normalised name is left out.
    expect(parseHost(host)).toEqual(expect.objectContaining(expected));
  });

  it.each([
    ['www', 'www.staging.zarvo.localhost', true],
    ['www', 'wwww.zarvo.localhost', false],
    ['hypegauge', 'hypegauge-staging.services.localhost', true],
    ['*', 'pay.bralto.localhost', false],
    ['www.zarvo.localhost', 'www.staging.zarvo.localhost', false],
    ['voting-*.services.localhost', 'voting-devo.services.localhost', true],
    ['www.zarvo.localhost', 'wwwxzarvo.localhost', false],
  ])('pattern %s matches %s: %s', (pattern, host, expected) => {
    // A pattern without a dot is held against the label alone, so "*" still refuses a host of zone
    // "other". With a dot the whole name must match and dots are literal, which is why
    // "wwwxzarvo.localhost" fails.
    expect(hostMatches(pattern, parseHost(host))).toBe(expected);
  });
});
