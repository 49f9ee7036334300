/*
 * Pins the hand-written store tables where their rows are easy to break: category order,
 * categories whose key and slug differ, and slugs that appear in one table but not in another. The
 * tables are constants, so the tests share no changing state and can run in any order.
 */
import { categories, LegacySites, shopCategories, sortByOrder, ZarvoBlitzLegacySites } from '.';
import type { CategoryRecord } from '.';

describe('categories', () => {
  it('is held in Order order', () => {
    expect(categories.map(c => c.Order)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(categories[0].Slug).toBe('alldeals');
  });

  it('sorts rows declared out of order', () => {
    // The picked rows have Order 9, 1, 5 and 3, so sorting must give 1, 3, 5, 9.
    const shuffled = [categories[8], categories[0], categories[4], categories[2]] as CategoryRecord[];
    expect(sortByOrder(shuffled).map(c => c.Key)).toEqual(['alldeals', 'tech', 'tools', 'sellout']);
    // The sort works on a copy, so the caller's array still starts with the row of Order 9.
    expect(shuffled[0].Key).toBe('sellout');
  });

  it.each([
    ['Slug', 'electronics', 'Key', 'tech'],
    ['Key', 'pc', 'Slug', 'computers'],
    ['Slug', 'grocery', 'DisplayName', 'Grocery & Household'],
  ] as const)('looking up %s %s gives %s %s', (by, value, field, expected) => {
    expect(categories.find(c => c[by] === value)?.[field]).toBe(expected);
  });
});

describe('sub-site and section slugs', () => {
  // Category rows spell the field `Slug`, the other two tables `slug`; reading either lets one
  // helper serve all three.
  const slugsOf = (rows: readonly { slug?: string; Slug?: string }[]) => rows.map(r => r.slug ?? r.Slug);

  it.each([
    ['wine', true, true, false],
    ['grocery', false, false, true],
    ['sellout', true, true, true],
  ])('%s: shopCategories %s, LegacySites %s, categories %s', (slug, inShop, inSites, inCategories) => {
    expect(slugsOf(shopCategories).includes(slug)).toBe(inShop);
    expect(slugsOf(LegacySites).includes(slug)).toBe(inSites);
    expect(slugsOf(categories).includes(slug)).toBe(inCategories);
  });

  it('gives a live-sale label only to the live-sale sites', () => {
    expect(ZarvoBlitzLegacySites['Shirt.Zarvo']).toBe('Teeblitz');
    expect(ZarvoBlitzLegacySites['Home.Zarvo']).toBeUndefined();
  });
});
