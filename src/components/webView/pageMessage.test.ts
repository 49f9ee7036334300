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
    expect(readPageMessage(json(posted))).toEqual({ kind: 'message', message: read });
  });

  it.each([
    ['plain text', 'hello'],
    ['a JSON list', '[1,2]'],
    ['JSON null', 'null'],
    ['a JSON number', '3'],
  ])('ignores %s', (_case, text) => {
    expect(readPageMessage(text)).toEqual({ kind: 'ignored' });
  });

  it.each([
    ['a type that is not a text', { type: 7 }],
    ['an at-top value that is not a boolean', { type: 'atTop', value: 'yes' }],
    ['an at-top message without its value', { type: 'atTop' }],
    ['a link address that is not a text', { type: 'link', url: { href: 'x' } }],
    ['a select flag that is not a boolean', { select: 'true' }],
    ['a share that is not a record', { type: 'initial', share: 'Lamp' }],
    ['a share address that is not a text', { type: 'initial', share: { message: 'Lamp', url: 5 } }],
    ['a cart count that is not a text', { type: 'initial', cartCount: 3 }],
    ['a back state without its flags', { canGoBack: true }],
  ])('finds %s malformed', (_case, posted) => {
    expect(readPageMessage(json(posted))).toMatchObject({ kind: 'malformed' });
  });
});

describe('isStorePageSender', () => {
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
