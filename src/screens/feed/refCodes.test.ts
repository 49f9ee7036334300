/*
 * Checks the ref code of a feed card, first as whole strings from feedRefCode and then through the
 * helpers for its category and sort parts. The code reads prefix, category, position, sort and a
 * last part, for which a promotion is preferred to the subcategory.
 */
import { categoryRef, feedRefCode, sortRef } from './refCodes';

describe('feed ref codes', () => {
  // In the first row "shirt" gives sh, position 1 stays as it is, "Bestselling" gives bs and "All"
  // gives all. An empty sort title keeps its underscore, hence the double one in
  // "map_s_sh_1__all", while an unknown title puts the letters "null" there. A last part without a
  // code vanishes together with its underscore.
  it.each<[string, Parameters<typeof feedRefCode>[0], string]>([
    [
      'the first Shirt card under "Bestselling", no subcategory chosen',
      { slug: 'shirt', position: 1, currentSort: 'Bestselling', currentSubcat: 'All' },
      'map_s_sh_1_bs_all',
    ],
    [
      'the third New Deals card (opened by address) under "Newest First"',
      { slug: undefined, position: 3, currentSort: 'Newest First', currentSubcat: 'All' },
      'map_s_null_3_nf_all',
    ],
    [
      'the twelfth Clearance card under "Price: Low to High" opened with promotion 2',
      {
        slug: 'sellout',
        position: 12,
        currentSort: 'Price: Low to High',
        currentSubcat: 'All',
        promoIndex: 2,
      },
      'map_s_so_12_plh_2',
    ],
    [
      'a feed whose answers carry no sort links',
      { slug: 'shirt', position: 1, currentSort: '', currentSubcat: 'All' },
      'map_s_sh_1__all',
    ],
    [
      'a subcategory takes the place of "all" with its own code',
      { slug: 'shirt', position: 4, currentSort: 'Discount %', currentSubcat: "Men's Apparel" },
      'map_s_sh_4_d_ma',
    ],
    [
      'a promotion wins over the subcategory',
      {
        slug: 'shirt',
        position: 2,
        currentSort: 'Price: High to Low',
        currentSubcat: "Men's Apparel",
        promoIndex: '5',
      },
      'map_s_sh_2_phl_5',
    ],
    [
      'a sort title the app does not know',
      { slug: 'sellout', position: 7, currentSort: 'Best Selling', currentSubcat: 'All' },
      'map_s_so_7_null_all',
    ],
    [
      'a subcategory the icon table does not know adds nothing',
      { slug: 'sellout', position: 1, currentSort: 'Bestselling', currentSubcat: 'Garden Gnomes' },
      'map_s_so_1_bs',
    ],
    [
      'a subcategory named after a shop category has a picture but no code, and adds nothing',
      { slug: 'sellout', position: 1, currentSort: 'Bestselling', currentSubcat: 'Electronics' },
      'map_s_so_1_bs',
    ],
  ])('%s: %s', (_case, parts, expected) => {
    expect(feedRefCode(parts)).toBe(expected);
  });

  // A promotion must be a number or a string and also truthy: 0 and the empty string fail the
  // second test, {} the first. The code then falls back to the subcategory, here "all".
  it.each([0, '', null, undefined, {}])('a promotion index %p is no promotion', promoIndex => {
    expect(
      feedRefCode({
        slug: 'shirt',
        position: 1,
        currentSort: 'Bestselling',
        currentSubcat: 'All',
        promoIndex,
      }),
    ).toBe('map_s_sh_1_bs_all');
  });

  // The fallback is the text "null", not the value, so the code keeps its number of parts.
  it.each([
    ['shirt', 'sh'],
    ['sellout', 'so'],
    ['home', 'null'],
    [undefined, 'null'],
  ])('the category part of %p is %p', (slug, part) => {
    expect(categoryRef(slug)).toBe(part);
  });

  // Titles are matched exactly, so "bestselling" in small letters is unknown. The empty title has
  // no row because feedRefCode deals with it before it calls sortRef.
  it.each([
    ['Bestselling', 'bs'],
    ['Discount %', 'd'],
    ['Newest First', 'nf'],
    ['Price: Low to High', 'plh'],
    ['Price: High to Low', 'phl'],
    ['bestselling', 'null'],
  ])('the sort part of %p is %p', (title, part) => {
    expect(sortRef(title)).toBe(part);
  });
});
