/*
 * Pins how a "Link" header text is turned into link records filed by relation, and how linksOf
 * reads one relation back as a list. Most cases parse a header and compare a JSON copy of the
 * result with a literal. The last case inspects the records themselves, because a copy would hide
 * that they have no prototype.
 */
import { linksOf, parseLinkHeader } from './parseLinkHeader';

/**
 * The round trip turns the prototype-less records into ordinary objects before they are compared.
 * It throws when the parser gives undefined, so headers that yield nothing are tested apart.
 */
const plain = (value: unknown) => JSON.parse(JSON.stringify(value));

describe('parseLinkHeader', () => {
  it('files the links of a feed answer by relation, a repeated one as a list in header order', () => {
    // The text is split at each comma followed by "<", so every part but the first arrives without
    // its "<". C is filed alone at first and becomes the list [C, D] when D turns up; a relation
    // seen once stays a bare entry.
    const rels = parseLinkHeader(
      '<A>; rel="self", <B>; rel="next", <C>; rel="sort-option"; title="Bestselling", <D>; rel="sort-option"; title="Discount %"',
    );
    expect(plain(rels)).toEqual({
      self: { url: 'A', rel: 'self' },
      next: { url: 'B', rel: 'next' },
      'sort-option': [
        { title: 'Bestselling', url: 'C', rel: 'sort-option' },
        { title: 'Discount %', url: 'D', rel: 'sort-option' },
      ],
    });
  });

  // Each row is a case name, a header and the expected records. Fields are written in the order
  // query members, attributes, then url, and a later write wins: title=fromQuery gives way to the
  // title attribute. Only the fields are decoded ("New%20Deals+2" becomes "New Deals 2"), while
  // url keeps the address as it was sent.
  it.each<[string, string, unknown]>([
    [
      'query members of the address, decoded, become fields',
      '<https://api.x/feed/a?sort=NewestFirst&top=24&q=New%20Deals+2>; rel="sort-option"; title="Newest First"',
      {
        'sort-option': {
          sort: 'NewestFirst',
          top: '24',
          q: 'New Deals 2',
          title: 'Newest First',
          url: 'https://api.x/feed/a?sort=NewestFirst&top=24&q=New%20Deals+2',
          rel: 'sort-option',
        },
      },
    ],
    [
      'an attribute wins over a query member of the same name',
      '<https://api.x/f?title=fromQuery&key=abc>; rel="sort-option"; title="Price: Low to High"',
      {
        'sort-option': {
          title: 'Price: Low to High',
          key: 'abc',
          url: 'https://api.x/f?title=fromQuery&key=abc',
          rel: 'sort-option',
        },
      },
    ],
    [
      'a title that holds "=" keeps it',
      '<E>; rel="sort-option"; title="Price = Low"',
      { 'sort-option': { title: 'Price = Low', url: 'E', rel: 'sort-option' } },
    ],
    ['a part without ">" is dropped', '<A; rel="self", <B>; rel="next"', { next: { url: 'B', rel: 'next' } }],
    ['a link without rel is dropped', '<A>; title="x", <B>; rel="next"', { next: { url: 'B', rel: 'next' } }],
    [
      'a link with two relations is filed under each, its rel the one it is filed under',
      '<A>; rel="self first"',
      { self: { url: 'A', rel: 'self' }, first: { url: 'A', rel: 'first' } },
    ],
    [
      'blanks around "=" and unquoted values are read as HTTP allows',
      '<A> ; rel = next ; title = "Two words"',
      { next: { url: 'A', rel: 'next', title: 'Two words' } },
    ],
    ['a piece without "=" is skipped', '<A>; crossorigin; rel="next"', { next: { url: 'A', rel: 'next' } }],
    [
      'several Link fields joined by ", " read as one header',
      '<A>; rel="self",<B>; rel="next"',
      { self: { url: 'A', rel: 'self' }, next: { url: 'B', rel: 'next' } },
    ],
  ])('%s', (_case, header, expected) => {
    expect(plain(parseLinkHeader(header))).toEqual(expected);
  });

  // No text gives undefined, whereas a text whose links are all dropped would give an empty
  // record.
  it.each([undefined, null, ''])('gives none for the header %p', header => {
    expect(parseLinkHeader(header)).toBeUndefined();
  });

  it('keeps "__proto__" and "constructor" as ordinary keys of records without a prototype', () => {
    const rels = parseLinkHeader(
      '<https://api.x/f?constructor=yes&__proto__=q>; rel="__proto__"; hasOwnProperty="no", <B>; rel="constructor"',
    );
    expect(rels).toBeDefined();
    expect(Object.getPrototypeOf(rels)).toBeNull();
    const proto = linksOf(rels, '__proto__');
    expect(proto).toHaveLength(1);
    expect(Object.getPrototypeOf(proto[0])).toBeNull();
    // Two keys come from the query, two from the attributes, and url is added last. "_" sorts
    // before the small letters, so "__proto__" leads.
    expect(Object.keys(proto[0]).sort()).toEqual([
      '__proto__',
      'constructor',
      'hasOwnProperty',
      'rel',
      'url',
    ]);
    // "__proto__" is left out of this literal, where it would set the prototype instead of naming
    // a field; the next check covers it.
    expect(proto[0]).toMatchObject({ constructor: 'yes', hasOwnProperty: 'no', rel: '__proto__' });
    expect(Object.hasOwn(proto[0], '__proto__')).toBe(true);
    expect(linksOf(rels, 'constructor')).toEqual([expect.objectContaining({ url: 'B' })]);
    // Nothing reached the shared prototype.
    expect(({} as Record<string, unknown>).rel).toBeUndefined();
    expect(linksOf(rels, 'toString')).toEqual([]);
  });
});
