/*
 * Checks what readPageMessage makes of posted texts and which sender addresses isStorePageSender
 * accepts. The records in the tables are turned into JSON text first, as a page would post them,
 * so that parsing and field checks run together; the plain texts go in unchanged. The expected
 * readings take three shapes: a complete message, a message with a reason beside whatever fields
 * could be kept, and an ignored text. The sender addresses are built from the config, so most
 * cases follow the configured store domain.
 */
import { config } from '../../config';
import { isStorePageSender, readPageMessage } from './pageMessage';

const json = (value: unknown) => JSON.stringify(value);

describe('readPageMessage', () => {
  it.each([
    ['at-top', { type: 'atTop', value: false }, { type: 'atTop', value: false }],
    [
      'link',
      { type: 'link', url: 'zarvoapp://goback', extra: 1 },
      { type: 'link', url: 'zarvoapp://goback' },
    ],
    ['link without an address', { type: 'link' }, { type: 'link' }],
    ['select', { select: true }, { select: true }],
    [
      'initial',
      {
        type: 'initial',
        share: { message: 'Lamp', url: 'https://www.zarvo.com/offers/lamp' },
        cartCount: '3',
      },
      {
        type: 'initial',
        share: { message: 'Lamp', url: 'https://www.zarvo.com/offers/lamp' },
        cartCount: '3',
      },
    ],
    [
      'initial with a share lacking its message',
      { type: 'initial', share: { url: 'u' } },
      { type: 'initial', share: { url: 'u' } },
    ],
    [
      'back state',
      { canGoBack: { canGoBack: true, atRoot: false } },
      { canGoBack: { canGoBack: true, atRoot: false } },
    ],
    ['a kind of its own', { type: 'analytics', value: 'x' }, { type: 'analytics' }],
  ])('reads a %s message, dropping fields no receiver reads', (_kind, posted, read) => {
    // The expected reading has no malformed entry, so a fault reported for a well-formed or merely
    // unknown field fails the row. An absent optional field, such as the share's missing message,
    // is no fault.
    expect(readPageMessage(json(posted))).toEqual({ kind: 'message', message: read });
  });

  // The last three texts parse without error, so it is the record check after parsing, not the
  // catch, that has to turn them away.
  it.each([
    ['plain text', 'hello'],
    ['a JSON list', '[1,2]'],
    ['JSON null', 'null'],
    ['a JSON number', '3'],
  ])('ignores %s', (_case, text) => {
    expect(readPageMessage(text)).toEqual({ kind: 'ignored' });
  });

  // Columns: title, posted record, fields kept, reason. In the first row the type 7 is dropped, so
  // no branch for a kind runs, yet select is still read. In the last row the share is read before
  // the cart count, which fixes the order of the two reasons joined by a semicolon.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    ['a type that is not a text', { type: 7, select: true }, { select: true }, '"type" is not a text'],
    [
      'an at-top value that is not a boolean',
      { type: 'atTop', value: 'yes' },
      { type: 'atTop' },
      '"value" is not a boolean',
    ],
    ['an at-top state without its value', { type: 'atTop' }, { type: 'atTop' }, '"value" is missing'],
    [
      'a link address that is not a text',
      { type: 'link', url: { href: 'x' } },
      { type: 'link' },
      '"url" is not a text',
    ],
    ['a select flag that is not a boolean', { select: 'true' }, {}, '"select" is not a boolean'],
    [
      'a share that is not a record',
      { type: 'initial', share: 'Lamp', cartCount: '3' },
      { type: 'initial', cartCount: '3' },
      '"share" is not a record',
    ],
    [
      'a share address that is not a text',
      { type: 'initial', share: { message: 'Lamp', url: 5 } },
      { type: 'initial', share: { message: 'Lamp' } },
      '"share.url" is not a text',
    ],
    [
      'a cart count that is not a text',
      { type: 'initial', cartCount: 3, share: { message: 'Lamp', url: 'u' } },
      { type: 'initial', share: { message: 'Lamp', url: 'u' } },
      '"cartCount" is not a text',
    ],
    [
      'a back state without its flags',
      { canGoBack: true, select: true },
      { select: true },
      '"canGoBack" is not a back state',
    ],
    [
      'two fields of the wrong type',
      { type: 'initial', share: { message: 1, url: 'u' }, cartCount: 3 },
      { type: 'initial', share: { url: 'u' } },
      '"share.message" is not a text; "cartCount" is not a text',
    ],
  ])(
    'reads a message with %s, leaving out what is malformed and naming it',
    (_case, posted, read, reason) => {
      expect(readPageMessage(json(posted))).toEqual({ kind: 'message', message: read, malformed: reason });
    },
  );
});

describe('isStorePageSender', () => {
  // The store domain itself is refused; only hosts below it pass. The javascript row has a store
  // host, so only the scheme check can refuse it, and undefined stands for a sender without an
  // address.
  it.each([
    [`https://www.${config.storeDomain}/cart`, true],
    [`https://account.staging.${config.storeDomain}/`, true],
    [`http://forums.${config.storeDomain}/t/1`, true],
    [`https://${config.storeDomain}/`, false],
    [`https://${config.payWithBraltoHost}/pay`, false],
    [`https://www.${config.storeDomain}.example.net/`, false],
    [`https://example.net/?next=www.${config.storeDomain}`, false],
    ['about:blank', false],
    [`javascript://www.${config.storeDomain}/%0aalert(1)`, false],
    [undefined, false],
  ])('%s is a store page: %s', (url, expected) => {
    expect(isStorePageSender(url)).toBe(expected);
  });
});
