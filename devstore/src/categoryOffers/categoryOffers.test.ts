/*
 * Checks the offers made for the search-backed categories by calling `categorySearchOffers`
 * directly, without HTTP. The helpers build the list anew on each call, for one fixed time. The
 * tests hold it against the search catalogue, because both end up in the same categories: titles
 * must not clash, subcategories must exist there, and sales must stay below its best sellers.
 */
import { useTestStore } from '../../testing';
import { catalogue } from '../gridwire/catalogue';
import { categorySearchOffers } from '.';

describe('stand-in offers of the search-backed categories', () => {
  const store = useTestStore();

  // Start and end dates are counted from this time, so the Last Chance check below can name its
  // midnight outright.
  const now = new Date('2026-03-02T12:00:00Z');
  const offers = () => categorySearchOffers(store, now);
  const inCategory = (key: string) => offers().filter(offer => offer.Categories.includes(key));

  it('hold more than two pages in Home & Kitchen and over fifty beside the catalogue', () => {
    expect(inCategory('home').length).toBeGreaterThan(50);
    expect(offers().length).toBeGreaterThan(100);
    const ids = offers().map(offer => offer.Id);
    const slugs = offers().map(offer => offer.Slug);
    expect(new Set(ids).size).toBe(ids.length);
    expect(new Set(slugs).size).toBe(slugs.length);
  });

  it.each(['home', 'tech', 'pc', 'tools', 'sport', 'grocery'])(
    'name each offer of the %s category once, beside the search catalogue’s own offers',
    key => {
      // The generator avoids only its own titles in a category and reuses one when each maker is
      // taken; a clash with the catalogue shows up only here.
      const titles = [...catalogue('offers', store).offers, ...offers()]
        .filter(offer => offer.Categories.includes(key))
        .map(offer => offer.Title);
      // Keeps the second and later uses of a title, so a failure lists the repeated names.
      expect(titles.filter((title, index) => titles.indexOf(title) !== index)).toEqual([]);
    },
  );

  it('put every offer under a category and one of its subcategories', () => {
    const subcategories = catalogue('subcategories', store).subcategories;
    for (const offer of offers()) {
      // Order counts: the category key comes first, then its subcategory.
      const [category, subcategory] = offer.Categories;
      expect(subcategories[category].map(entry => entry.Key)).toContain(subcategory);
    }
  });

  it('hold the entries the Deals tab treats apart: the Joust entry, featured, app-featured and sold-out offers', () => {
    expect(offers().filter(offer => offer.Title === "Vote in this week's Joust Contest!")).toHaveLength(1);
    expect(offers().some(offer => offer.IsFeatured)).toBe(true);
    expect(offers().some(offer => offer.IsAppFeatured)).toBe(true);
    expect(inCategory('home').some(offer => offer.SoldOut)).toBe(true);
    // Some end before the coming midnight, for Last Chance.
    expect(offers().some(offer => Date.parse(offer.EndDate) <= Date.parse('2026-03-03T00:00:00Z'))).toBe(
      true,
    );
  });

  it('leave the home rows their offers: fewer sales than the catalogue’s best sellers, no price under $25', () => {
    const ownBestSellers = catalogue('offers', store)
      .offers.filter(offer => !offer.IsFeatured && !offer.SoldOut)
      .map(offer => offer.SoldCount)
      .sort((a, b) => b - a);
    // Index 6 of the descending list is the seventh best seller, so each ordinary offer here ranks
    // below the catalogue's first seven.
    const seventh = ownBestSellers[6];
    for (const offer of offers().filter(entry => !entry.IsFeatured && !entry.SoldOut)) {
      expect(offer.SoldCount).toBeLessThan(seventh);
    }
    const salePrices = offers().flatMap(offer => offer.Items.map(item => item.SalePrice as number));
    // Made prices end in .99 above the range's lower bound: from 25 the lowest is 25.99. Named
    // offers carry their own prices and are checked too.
    expect(Math.min(...salePrices)).toBeGreaterThanOrEqual(25);
  });

  it('carry the three photo sizes the app asks for, on the stand-in’s picture host', () => {
    for (const offer of offers()) {
      expect(offer.Photos.map(photo => `${photo.Width}x${photo.Height}`)).toEqual([
        '1600x1200',
        '768x576',
        '368x276',
      ]);
      // The address is written with a `{cdn}` placeholder; one left unfilled would not match this
      // pattern.
      expect(offer.Photos[0].Url).toMatch(
        /^http:\/\/[a-z0-9-]+\.cdn\.services\.localhost:\d+\/images\/offers\//,
      );
    }
  });
});
