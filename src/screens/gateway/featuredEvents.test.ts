/*
 * Checks how featured events are sorted, priced and turned into feed entries, and how a fetched
 * day is split into its two lists. The first group calls the pure functions on records from two
 * builders, where a case overrides just the fields it is about. The second group runs the real
 * fetch against the development store's server, whose day is changed over HTTP and whose faults
 * are switched on per case. The day is put back after each case, so a changed day does not reach
 * the next one.
 */
import { useTestStore } from '../../../devstore/testing';
import { config } from '../../config';
import {
  featuredEventsQuery,
  fetchFeaturedEvents,
  getPhoto,
  getPriceRanges,
  sortEvents,
  transformGridwireEventToFeedItem,
} from './featuredEvents';
import type { FeaturedEvent, FeaturedEventOffer } from '../../feed/records';

/**
 * The overrides are spread at the top level, so a given Items or Photos replaces the whole array
 * and is not merged. The 768 × 576 photo stands second, so a chooser that simply took the first
 * photo would fail.
 */
const offer = (over: Partial<FeaturedEventOffer> = {}): FeaturedEventOffer => ({
  Id: 'o1',
  Title: 'Offer one',
  Slug: 'offer-one',
  IsZarvoBlitz: false,
  Items: [{ Id: 'i1', SalePrice: 10, ListPrice: 20, Attributes: [{ Key: 'Condition', Value: 'New' }] }],
  Photos: [
    { Width: 1600, Height: 1200, Url: 'http://cdn/o-1600.jpg' },
    { Width: 768, Height: 576, Url: 'http://cdn/o-768.jpg' },
  ],
  ...over,
});

/**
 * The event's photo address differs from those of its offer, so an expected entry shows which of
 * the two records the photo came from.
 */
const event = (over: Partial<FeaturedEvent> = {}): FeaturedEvent => ({
  Id: 'e1',
  Title: 'Event one',
  EndDate: '2026-03-02T20:00:00.000Z',
  IsAppFeatured: false,
  IsMainDaily: false,
  Offers: [offer()],
  Photos: [{ Width: 768, Height: 576, Url: 'http://cdn/e-768.jpg' }],
  Site: { Hostname: 'home.zarvo.example', Id: 's-home', Name: 'Home.Zarvo' },
  Slug: 'event-one',
  SoldOut: false,
  ...over,
});

/**
 * Nothing is put between host and port here, nor in the code under test, so any colon has to be
 * part of config.port.
 */
const origin = (host: string) => `${config.scheme}://${host}${config.port}`;

describe('the featured events of the home screen', () => {
  it('sorts app-featured events first, then by site, keeping the order within a site and of unlisted sites', () => {
    // The site's name doubles as its id, since the ranking looks only at the name.
    const at = (Id: string, Name: string, IsAppFeatured = false) =>
      event({ Id, IsAppFeatured, Site: { Hostname: 'h', Id: Name, Name } });
    // By position in siteOrder, Zarvo ranks 0, Home 1, Sport 5 and Sellout 8, while both unlisted
    // sites share rank 9, the list's length. Sport still comes first, because the app-featured
    // flag is compared before the rank.
    const events = [
      at('sellout', 'Sellout.Zarvo'),
      at('unlisted-a', 'Wine.Zarvo'),
      at('home-1', 'Home.Zarvo'),
      at('main', 'Zarvo'),
      at('unlisted-b', 'Pets.Zarvo'),
      at('featured-sport', 'Sport.Zarvo', true),
      at('home-2', 'Home.Zarvo'),
    ];
    // Array sort works in place, so this copy is what shows whether the caller's array was
    // reordered.
    const copy = [...events];
    expect(sortEvents(events).map(item => item.Id)).toEqual([
      'featured-sport',
      'main',
      'home-1',
      'home-2',
      'sellout',
      'unlisted-a',
      'unlisted-b',
    ]);
    expect(events).toEqual(copy);
  });

  // With one offer the id, title, photo and page come from the offer; with two they come from the
  // event. In the second case list prices 20 and 50 give the range 20 to 50, sale prices 10 and 30
  // give 10 to 30, and New against Refurbished gives a null condition.
  it.each([
    [
      'one offer: that offer, on its own page of the event site',
      event(),
      {
        Id: 'o1',
        Title: 'Offer one',
        Url: `${origin('home.zarvo.example')}/offers/offer-one`,
        Photo: 'http://cdn/o-768.jpg',
        Condition: 'New',
        ListPrice: { Minimum: 20, Maximum: 20 },
        SalePrice: { Minimum: 10, Maximum: 10 },
      },
    ],
    [
      'two offers: the event page, with price ranges and no shared condition',
      event({
        IsAppFeatured: true,
        SoldOut: true,
        Offers: [
          offer(),
          offer({
            Id: 'o2',
            Items: [
              { SalePrice: 30, ListPrice: 50, Attributes: [{ Key: 'Condition', Value: 'Refurbished' }] },
            ],
          }),
        ],
      }),
      {
        Id: 'e1',
        Title: 'Event one',
        Url: `${origin('home.zarvo.example')}/plus/event-one`,
        Photo: 'http://cdn/e-768.jpg',
        Condition: null,
        ListPrice: { Minimum: 20, Maximum: 50 },
        SalePrice: { Minimum: 10, Maximum: 30 },
        Components: [
          { Type: 'LegacySite', Value: 'Home.Zarvo' },
          { Type: 'AppFeatured' },
          { Type: 'SoldOut' },
        ],
      },
    ],
  ])('turns an event of %s into a feed entry', (_case, given, expected) => {
    const item = transformGridwireEventToFeedItem(given);
    // This match ignores extra keys, so keys that must be absent need their own checks below.
    expect(item).toMatchObject(expected);
    expect(item.EndDate).toBe(given.EndDate);
    expect(item).not.toHaveProperty('Type');
    expect(item).not.toHaveProperty('StartDate');
  });

  // An absent key and a null differ here: no offer having a condition leaves the key out, while
  // offers that disagree give null.
  it('leaves out the photo and the condition when there is no 768 × 576 photo and no condition', () => {
    const item = transformGridwireEventToFeedItem(
      event({
        Offers: [
          offer({ Photos: [{ Width: 10, Height: 10, Url: 'x' }], Items: [{ SalePrice: 1, ListPrice: 2 }] }),
        ],
      }),
    );
    expect(item).not.toHaveProperty('Photo');
    expect(item).not.toHaveProperty('Condition');
    expect(getPhoto([])).toBeUndefined();
    // The photo is there but of another size than the one asked for, and there is no fallback to
    // it.
    expect(getPhoto([{ Width: 768, Height: 576, Url: 'a' }], { width: 10, height: 10 })).toBeUndefined();
  });

  // One offer without items voids both ranges, even though the offer before it had prices. A null
  // list price voids only the list range for good: the later 12 does not revive it, while the sale
  // range runs from 5 to 9. In the last case list prices 8, 15 and 20 give 8 to 20, and sale
  // prices 5, 7 and 10 give 5 to 10.
  it.each([
    ['no offers', [], { ListPrice: null, SalePrice: null }],
    ['an offer without items', [offer(), offer({ Items: [] })], { ListPrice: null, SalePrice: null }],
    [
      'a null list price, which stays null while the sale range goes on',
      [
        offer({ Items: [{ SalePrice: 5, ListPrice: null }] }),
        offer({ Items: [{ SalePrice: 9, ListPrice: 12 }] }),
      ],
      { ListPrice: null, SalePrice: { Minimum: 5, Maximum: 9 } },
    ],
    [
      'several items over several offers',
      [
        offer({
          Items: [
            { SalePrice: 5, ListPrice: 8 },
            { SalePrice: 7, ListPrice: 15 },
          ],
        }),
        offer(),
      ],
      { ListPrice: { Minimum: 8, Maximum: 20 }, SalePrice: { Minimum: 5, Maximum: 10 } },
    ],
  ])('gives the price ranges of %s', (_case, Offers, expected) => {
    expect(getPriceRanges({ Offers })).toEqual(expected);
  });

  it('sends its query as written, line breaks and indentation kept', () => {
    expect(featuredEventsQuery.startsWith('query GetFeaturedEvents {\n  getFeaturedEvents {\n    Id\n')).toBe(
      true,
    );
    expect(featuredEventsQuery).toContain('\n    Site {\n      Hostname\n      Id\n      Name\n    }');
  });
});

describe('fetchFeaturedEvents against the stand-in', () => {
  const store = useTestStore();
  afterEach(async () => {
    await fetch(`${store.origin('www')}/__devstore/featured-events`, { method: 'DELETE' });
  });

  const setDay = (change: unknown) =>
    fetch(`${store.origin('www')}/__devstore/featured-events`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(change),
    });

  it("splits the day into daily deals and live-sale events, without the main site's main deal or empty events", async () => {
    const { daily, zarvoBlitz } = await fetchFeaturedEvents();
    // The whole list is compared, so this pins the display order and also proves that nothing else
    // got in.
    expect(daily.map(item => item.Title)).toEqual([
      'Lindqvist 6-Quart Dutch Oven',
      'Brakka 20V Drill Driver',
      'Auralis Audio Bundle',
      'Northbay 2-Person Dome Tent',
    ]);
    // The site component is pushed before the optional ones, so index 0 holds the site's name.
    expect(zarvoBlitz.map(item => item.Components?.[0]?.Value)).toEqual(['Sellout.Zarvo']);
    const bundle = daily.find(item => item.Title === 'Auralis Audio Bundle');
    expect(bundle?.Url).toBe(`${store.origin('electronics')}/plus/auralis-audio-bundle`);
    expect(bundle?.Condition).toBeNull();
    const drill = daily.find(item => item.Title === 'Brakka 20V Drill Driver');
    expect(drill?.SalePrice).toEqual({ Minimum: 49.99, Maximum: 59.99 });
    expect(drill?.Components).toContainEqual({ Type: 'SoldOut' });
  });

  // Each fault is a function, so it is set up inside its own test and not while this table is
  // being built.
  it.each([
    [
      'the request fails',
      () =>
        store.addSwitch({
          match: { host: 'gridwire', method: 'POST' },
          fault: { kind: 'failing', status: 502 },
        }),
    ],
    [
      'the answer is cut off',
      () => store.addSwitch({ match: { host: 'gridwire', method: 'POST' }, fault: { kind: 'malformed' } }),
    ],
    ['the field fails', () => setDay({ answer: 'error' })],
    ['there are no events', () => setDay({ answer: 'empty' })],
  ])('answers two empty lists when %s', async (_case, fault) => {
    // Some faults return a promise and must have taken effect before the fetch starts; await also
    // accepts a plain value.
    await fault();
    await expect(fetchFeaturedEvents()).resolves.toEqual({ daily: [], zarvoBlitz: [] });
  });
});
