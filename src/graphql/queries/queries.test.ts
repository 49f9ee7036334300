/*
 * Builds operation texts and checks them as strings, without sending any of them. Full comparisons
 * with `toBe` fix the layout down to each blank, while shorter fragments pin single rules such as
 * defaults and precedence. Where a value needs escaping, the text is parsed with the graphql
 * library, and the parsed tree shows what the value became. The date helpers are tested under a
 * faked clock, with the expected instants mostly built in the machine's own zone.
 */
import { parse, visit } from 'graphql';
import type { OperationDefinitionNode } from 'graphql';
import { graphQLQueries } from '.';
import { GetDailyDealQuery, GetFeaturedEvents, GetOffers, GetSubcategories, GetZarvoPlusEventQuery } from '.';
import type { OfferSearchParams } from '../records';

/**
 * Both exact-text tests of GetOffers insert this part, so its field order and single blanks must
 * match the built text character for character.
 */
const OFFER_SELECTION =
  'Offers { Id IsAppFeatured IsFeatured SoldOut Title Photos { Width Height Url } EndDate Items { ListPrice SalePrice Attributes { Key Value } } Slug }';

describe('fixed operation texts', () => {
  // `as const` keeps each export name a literal type, so indexing graphQLQueries with it gives an
  // operation whose query is a string and not a builder function.
  it.each([
    [
      'GetPolls',
      'getActivePolls',
      '{getActivePolls{ DiscourseTopicId Id Name Placement Questions { Id Question Responses { Id Response VoteCount } } }}',
    ],
    [
      'GetCategoryQuery',
      'listCategories',
      '{listCategories{ AccessLevel DisplayName Key Order Ref Slug Tags }}',
    ],
    ['GetZarvocast', 'getActiveZarvocastVideos', '{getActiveZarvocastVideos{ Title YouTubeUrl }}'],
    ['GetSpotlights', 'getActiveSpotlights', '{getActiveSpotlights{ Photo { Url } SiteIds Slot Url }}'],
  ] as const)('%s asks %s', (exportName, root, text) => {
    const operation = graphQLQueries[exportName];
    expect(operation.name).toBe(root);
    expect(operation.query).toBe(text);
    expect(operation.default).toEqual({ query: text, name: root });
  });

  it('GetMonkeyChat asks the chats as of midnight US Central time', () => {
    const { query, name } = graphQLQueries.GetMonkeyChat;
    expect(name).toBe('getActiveMonkeyChats');
    // The anchors make the whole text count: any deviation gives a null match, `at` becomes
    // undefined, and the next expectation fails.
    const at = /^\{getActiveMonkeyChats\(At: "([^"]+)"\)\{ Messages \{ Message Speaker \} \}\}$/.exec(
      query,
    )?.[1];
    expect(at).toBeDefined();
    const instant = new Date(at!);
    // The round trip succeeds only for the full UTC form with milliseconds. "2026-12-26T06:00:00Z"
    // would come back as "2026-12-26T06:00:00.000Z" and fail.
    expect(instant.toISOString()).toBe(at);
    // Midnight in Chicago is 05:00 or 06:00 UTC, depending on daylight saving time.
    expect([5, 6]).toContain(instant.getUTCHours());
    expect(instant.getUTCMinutes()).toBe(0);
    // The limit is 25 hours, not 24, because the day on which daylight saving time ends lasts 25
    // hours, so late that evening its midnight is more than 24 hours past.
    expect(Date.now() - instant.getTime()).toBeLessThan(24 * 3600 * 1000 + 3600 * 1000);
  });

  it('lists the ten operations under their export names', () => {
    // Both lists are sorted, so the order of the exports is free, but adding, removing or renaming
    // an operation fails here until the list is updated.
    expect(Object.keys(graphQLQueries).sort()).toEqual(
      [
        'GetCategoryQuery',
        'GetDailyDealQuery',
        'GetFeaturedEvents',
        'GetMonkeyChat',
        'GetOffers',
        'GetPolls',
        'GetSpotlights',
        'GetSubcategories',
        'GetZarvoPlusEventQuery',
        'GetZarvocast',
      ].sort(),
    );
    // `in` looks at the key itself, so even a `default` set to undefined would fail. The fixed
    // operations do carry a `default` copy.
    expect('default' in GetFeaturedEvents).toBe(false);
  });
});

describe('GetOffers', () => {
  it('writes the example search exactly', () => {
    // Categories are lowercased on the way in, each explicit `false` becomes an exclude filter,
    // and the missing skip is written as 0.
    expect(
      GetOffers.query({
        categories: ['Home', 'Sport'],
        limit: 7,
        sort: 'BestSelling',
        withFeatured: false,
        withSoldOut: false,
      }),
    ).toBe(
      `{ searchOffers(Filter: { Categories: [ "home", "sport" ] , IsSoldOut: { exclude: true } , IsFeatured: { exclude: true } }, Sort: BestSelling, Limit: 7, Skip: 0) { ${OFFER_SELECTION} } }`,
    );
  });

  it('writes every filter piece and selection part in order', () => {
    // Each range key goes in unquoted as a list after `between`, while the event id and end date
    // become string literals. withSoldOut is absent here and no IsSoldOut piece appears: the
    // exclusion takes an explicit false. A skip of 48 with a limit of 24 asks for the third page.
    expect(
      GetOffers.query({
        eventId: 'e1',
        priceRanges: ['[0, 24.99]', '[100, 100000]'],
        endDate: '2026-12-27T06:00:00.000Z',
        sort: 'PriceHighToLow',
        limit: 24,
        skip: 48,
        withTodayOnly: true,
        withFeatured: false,
        withSubcategories: true,
        withTotalCount: true,
      }),
    ).toBe(
      '{ searchOffers(Filter: { EventId: "e1" , PriceFilterInputs: [ { between: [0, 24.99] }, { between: [100, 100000] } ] , ' +
        'EndDate:{le: "2026-12-27T06:00:00.000Z"} , IsFeatured: { only: true } }, Sort: PriceHighToLow, Limit: 24, Skip: 48) { ' +
        `Subcategories { AccessLevel AssetName DisplayName Key Slug Ref Tags } ${OFFER_SELECTION} TotalHits } }`,
    );
  });

  // Fragments include the neighbouring punctuation on purpose. `[ "home" ] }, Sort` shows that the
  // filter closes right after the categories, which the category piece alone would not prove.
  it.each<[string, OfferSearchParams, string]>([
    ['categories win over the event id', { categories: ['Home'], eventId: 'e1' }, 'Categories: [ "home" ] }'],
    ['defaults sort, limit and skip', { categories: ['home'] }, '}, Sort: BestSelling, Limit: 12, Skip: 0)'],
    [
      'leaves out an empty price list',
      { categories: ['home'], priceRanges: [] },
      '{ Categories: [ "home" ] }, Sort',
    ],
    [
      'ignores price ranges that are not a list',
      { categories: ['home'], priceRanges: null },
      '{ Categories: [ "home" ] }, Sort',
    ],
    [
      'today only wins over the featured exclusion',
      { categories: ['home'], withTodayOnly: true, withFeatured: false },
      ', IsFeatured: { only: true } }',
    ],
  ])('%s', (_title, params, fragment) => {
    const text = GetOffers.query(params);
    expect(text).toContain(fragment);
    // These two refusals apply to each row, including the one that passes `withFeatured: false`
    // and the one that passes an event id. A row that expects an exclusion or an event id needs a
    // test of its own.
    expect(text).not.toContain('exclude');
    expect(text).not.toContain('EventId');
    // A fragment can match while a brace is missing elsewhere, so the whole text must also parse.
    // This checks syntax only, not whether the fields exist in a schema.
    expect(() => parse(text)).not.toThrow();
  });

  // Each row after the first gets one argument wrong, or leaves the search without a usable
  // category or event id, so the message can be traced to that check. The casts let through values
  // the types forbid. In the price range row the first entry is valid and the second is not: one
  // bad entry refuses the whole search instead of being dropped.
  it.each<[string, OfferSearchParams | undefined, string]>([
    ['no parameters', undefined, 'Invalid parameters to search offers'],
    [
      'an empty category list and no event',
      { categories: [] },
      'Invalid categories and eventId to search offers',
    ],
    ['an empty event id', { eventId: '' }, 'Invalid categories and eventId to search offers'],
    [
      'a category that is not text',
      { categories: [42 as unknown as string] },
      'Invalid categories and eventId to search offers',
    ],
    [
      'an unknown sort',
      { categories: ['home'], sort: 'BestSelling) { Offers { Id } } x: searchOffers(Filter: {}' },
      'Invalid sort to search offers',
    ],
    [
      'a sort of another table',
      { categories: ['home'], sort: 'LastChance' },
      'Invalid sort to search offers',
    ],
    ['a fractional limit', { categories: ['home'], limit: 1.5 }, 'Invalid limit to search offers'],
    ['a negative skip', { categories: ['home'], skip: -12 }, 'Invalid skip to search offers'],
    [
      'a limit given as text',
      { categories: ['home'], limit: '12) {' as unknown as number },
      'Invalid limit to search offers',
    ],
    [
      'a range outside the table',
      { categories: ['home'], priceRanges: ['[0, 24.99]', '[0, 1] }] } }'] },
      'Invalid price ranges to search offers',
    ],
  ])('throws for %s', (_title, params, message) => {
    // Given an Error object, toThrow compares the full message. A plain string would also accept a
    // longer message that merely contains it.
    expect(() => GetOffers.query(params)).toThrow(new Error(message));
  });

  // The parser hands back decoded values, so escapes are already undone and the result can be
  // compared with the raw input. Text that is not valid GraphQL throws here and fails the test.
  const stringValues = (text: string): string[] => {
    const values: string[] = [];
    visit(parse(text), {
      StringValue: node => {
        values.push(node.value);
      },
    });
    return values;
  };

  it.each([
    'sh"irt',
    'back\\slash',
    'x" }) { Offers { Id } } evil: searchOffers(Filter: { EventId: "y',
    'line\nbreak',
  ])('keeps a hostile value inside one string literal: %j', value => {
    // The value is tried in each free-text position. Only categories are lowercased, hence the
    // different expectation in the first case. The end date case needs a category as well, because
    // a search without category or event id throws.
    const cases: [OfferSearchParams, string][] = [
      [{ categories: [value] }, value.toLowerCase()],
      [{ eventId: value }, value],
      [{ categories: ['home'], endDate: value }, value],
    ];
    for (const [params, expected] of cases) {
      const text = GetOffers.query(params);
      expect(stringValues(text)).toContain(expected);
      const operation = parse(text).definitions[0] as OperationDefinitionNode;
      // Text that left its literal early could still parse, with a second root field such as
      // `evil`. A single selection rules that out.
      expect(operation.selectionSet.selections).toHaveLength(1);
    }
  });

  it('keeps blanks inside a value while collapsing the text around it', () => {
    expect(GetOffers.query({ eventId: 'a   b' })).toContain('EventId: "a   b" }');
  });
});

describe('GetSubcategories and GetZarvoPlusEventQuery', () => {
  it('write the example texts', () => {
    // The root field is the same as in GetOffers, but this text has no Sort, Limit or Skip. Both
    // builders here write "Home" as "home".
    expect(GetSubcategories.query({ category: 'Home' })).toBe(
      '{searchOffers(Filter: { Categories: [ "home" ] }) { Subcategories{ AccessLevel AssetName DisplayName Key Slug Ref Tags } }}',
    );
    expect(GetZarvoPlusEventQuery.query({ category: 'Home' })).toBe(
      '{getActiveEventsByCategoryName(CategoryName: "home"){ Id Title Subtitle EndDate Photos{ Width Height Url } Slug }}',
    );
    expect(GetSubcategories.name).toBe('searchOffers');
    expect(GetZarvoPlusEventQuery.name).toBe('getActiveEventsByCategoryName');
  });

  // The calls are wrapped in functions so that they throw inside the expectation and not while the
  // table is being built. GetSubcategories gives one message for missing parameters and a bad
  // category alike, while GetZarvoPlusEventQuery tells the two apart.
  it.each([
    [() => GetSubcategories.query(undefined), 'Invalid category to search subcategories'],
    [() => GetSubcategories.query({ category: '' }), 'Invalid category to search subcategories'],
    [
      () => GetSubcategories.query({ category: 7 as unknown as string }),
      'Invalid category to search subcategories',
    ],
    [() => GetZarvoPlusEventQuery.query(undefined), 'Invalid parameters to search active events'],
    [() => GetZarvoPlusEventQuery.query({ category: '' }), 'Invalid category to search active events'],
    [
      () => GetZarvoPlusEventQuery.query({} as { category: string }),
      'Invalid category to search active events',
    ],
  ])('throws on bad arguments (%#)', (build, message) => {
    expect(build).toThrow(new Error(message));
  });

  it('escapes a quote in the category', () => {
    // The source doubles each backslash: the first text holds `ho\"me`, and the second holds two
    // backslashes where the input had one.
    expect(GetZarvoPlusEventQuery.query({ category: 'Ho"me' })).toContain('(CategoryName: "ho\\"me")');
    expect(GetSubcategories.query({ category: 'Ho\\me' })).toContain('Categories: [ "ho\\\\me" ]');
  });
});

describe('GetDailyDealQuery and GetFeaturedEvents', () => {
  it('GetDailyDealQuery keeps the category case and adds At and SoldQuantity only with asOf', () => {
    const plain = GetDailyDealQuery.query({ category: 'Home' });
    expect(plain).toBe(
      '{getFeaturedEvent(CategoryName: "Home") { EndDate Offers { EndDate Extensions Items { BraltoReviewSummary { DisplayStarCount TotalReviewCount } ' +
        'ListPrice SalePrice Attributes { Key Value } } Photos { Width Height Url } Slug Title Teaser WriteUpBody } ' +
        'Photos { Width Height Url } Subtitle Slug SoldOut Title Type WriteUp }}',
    );
    const asOf = GetDailyDealQuery.query({ category: 'Home', asOf: '2026-12-26T00:00:00Z' });
    // No comma separates the two arguments, which GraphQL allows, and the asOf text is passed on
    // as given, without added milliseconds.
    expect(asOf).toContain('(CategoryName: "Home" At: "2026-12-26T00:00:00Z") {');
    // `Slug Title` follows directly only in the offer selection, since the event's own photos are
    // followed by Subtitle. The match therefore places SoldQuantity on the offer, not the event.
    expect(asOf).toContain('Photos { Width Height Url } SoldQuantity Slug Title');
  });

  it('GetFeaturedEvents adds the argument list only with asOf', () => {
    const selection =
      '{ EndDate IsAppFeatured IsMainDaily Offers { EndDate Extensions Items { ListPrice SalePrice } PercentageRemainingBlurred ' +
      'Photos { Width Height Url } Slug Title Teaser WriteUpBody } Photos { Width Height Url } SiteId Slug Title Type WriteUp }}';
    expect(GetFeaturedEvents.name).toBe('getFeaturedEvents');
    expect(GetFeaturedEvents.query({})).toBe(`{getFeaturedEvents${selection}`);
    expect(GetFeaturedEvents.query({ asOf: '2026-12-26T06:00:00.000Z' })).toBe(
      `{getFeaturedEvents (At: "2026-12-26T06:00:00.000Z") ${selection}`,
    );
  });
});

describe('getEndDate and getDallasDate', () => {
  // Each test below freezes the clock, and without this the frozen time would carry over into the
  // next one.
  afterEach(() => jest.useRealTimers());

  // Months count from zero, so month 5 is June. The date is made in local time, as getEndDate
  // works, so the expectations hold in whatever zone the machine uses.
  const at = (year: number, month: number, day: number, hour: number, minute = 0) =>
    new Date(year, month, day, hour, minute);

  it('answers the present instant without arguments', () => {
    jest.useFakeTimers({ now: at(2026, 5, 10, 15, 20) });
    expect(GetOffers.getEndDate()).toBe(at(2026, 5, 10, 15, 20).toISOString());
  });

  it('answers the coming local midnight for hour 24', () => {
    jest.useFakeTimers({ now: at(2026, 5, 10, 15) });
    // Hour 24 overflows into the next day: 10 June 15:00 becomes 11 June 00:00.
    expect(GetOffers.getEndDate(24, 0)).toBe(at(2026, 5, 11, 0).toISOString());
  });

  it('moves by calendar days and sets the hour', () => {
    jest.useFakeTimers({ now: at(2026, 0, 30, 9, 45) });
    // Three days after 30 January is 2 February. Setting the hour to 18 also clears the minutes,
    // so 09:45 does not become 18:45.
    expect(GetOffers.getEndDate(18, 3)).toBe(at(2026, 1, 2, 18).toISOString());
    // Hour 0 leaves the time of day alone, so the answer is 1 February at 09:45. Midnight has to
    // be asked for as hour 24.
    expect(GetOffers.getEndDate(0, 2)).toBe(at(2026, 1, 1, 9, 45).toISOString());
  });

  it('getDallasDate reads the wall time as US Central time', () => {
    jest.useFakeTimers({ now: at(2026, 6, 4, 10) });
    // July: Central daylight time, UTC-5.
    expect(GetOffers.default.getDallasDate(9, 1)).toBe('2026-07-05T14:00:00.000Z');
    // Here a missing hour does mean midnight, unlike in getEndDate: 4 July 00:00 Central plus five
    // hours is 05:00 UTC.
    expect(GetOffers.default.getDallasDate()).toBe('2026-07-04T05:00:00.000Z');
  });
});
