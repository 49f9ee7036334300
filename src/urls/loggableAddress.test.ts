import { config } from '../config';
import { loggableAddress } from './loggableAddress';

const at = (label: string, rest: string) => `https://${label}.${config.storeDomain}${rest}`;

describe('loggableAddress', () => {
  it.each<[string, () => unknown, () => string]>([
    [
      'keeps a store page whole',
      () => at('www', '/offers/x?ref=map_h#top'),
      () => at('www', '/offers/x?ref=map_h#top'),
    ],
    [
      'drops the query and fragment of the account host',
      () => at('account', '/?code=c#t'),
      () => at('account', '/'),
    ],
    [
      'drops those of a sign-in portal',
      () => at('auth', '/ap/signin?code=c'),
      () => at('auth', '/ap/signin'),
    ],
    [
      'drops a user part anywhere',
      () => 'https://me:pw@example.org/p?q=1',
      () => 'https://example.org/p?q=1',
    ],
    [
      'cuts an address it cannot read before its query',
      () => `https://me:%zz@account.${config.storeDomain}/?code=c`,
      () => `https://account.${config.storeDomain}/`,
    ],
    ['reports what is no text as text', () => undefined, () => 'undefined'],
  ])('%s', (_, address, expected) => {
    expect(loggableAddress(address())).toBe(expected());
  });
});
