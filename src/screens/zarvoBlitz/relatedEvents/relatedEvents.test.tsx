/*
 * Tests the strip of related events, whose cards come from two places: the other live sales passed
 * as a prop and a JSON list served through remote config. Most tests serve a value first, then
 * render the strip and let its reading settle, then check titles, presses and recorded errors.
 * Navigation is replaced by mocks, so a press is judged by the call it makes. The last block
 * checks the two list helpers without rendering.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as navigation from '../../../navigation/NavigationService';
import { fakeRemoteConfig } from '../../../platform/fakes';
import type { ZarvoBlitzDeal } from '../../../liveSale';
import { formatOtherZarvoBlitzs, RelatedEventsWrapper, readSpotlights, relatedEventsTitle } from '.';
import { useAnalyticsRecords } from '../../../testing/analyticsRecords';

// Jest lifts this call above the imports, so the factory has to load its helper with `require`;
// the `navigation` import then gets the mocked module.
jest.mock('../../../navigation/NavigationService', () =>
  require('../../../testing/watchedNavigationService').recordedNavigationService(),
);

/**
 * Only the site and photo are filled in, which is what a card takes from a deal; the cast covers
 * the rest.
 */
const dealOf = (site: string, photo: string) => ({ site, photo }) as ZarvoBlitzDeal;
const shirt = dealOf('Shirt.Zarvo', 'https://images.example.test/shirt.jpg');
const wine = dealOf('Wine.Zarvo', 'https://images.example.test/wine.jpg');
const home = dealOf('Home.Zarvo', 'https://images.example.test/home.jpg');

const { logged, recorded: record } = useAnalyticsRecords();
let toZarvoBlitz: jest.SpyInstance;
let toUrl: jest.SpyInstance;

beforeEach(() => {
  // The mocks belong to the module and outlive a single test, so earlier calls are cleared here;
  // otherwise the "not called" checks would see them.
  toZarvoBlitz = jest.mocked(navigation.NavigateToZarvoBlitz).mockClear();
  toUrl = jest.mocked(navigation.NavigateToUrlWithRef).mockClear();
});
afterEach(() => jest.restoreAllMocks());

async function serveSpotlights(value: string | undefined): Promise<void> {
  // `undefined` leaves the key out altogether, which is a different case from serving an empty
  // text.
  fakeRemoteConfig.serve(value === undefined ? {} : { zarvoBlitzSpotlights: value });
  await fakeRemoteConfig.fetchAndActivate();
}

async function showStrip(otherZarvoBlitzs: ZarvoBlitzDeal[] | null | undefined) {
  const view = await render(<RelatedEventsWrapper otherZarvoBlitzs={otherZarvoBlitzs} />);
  // An empty async `act` lets pending promises and the updates they cause finish, so the remote
  // list is on screen before a test looks.
  await act(async () => undefined);
  return view;
}

const cards = () => screen.queryAllByTestId('zarvoblitz-related-event');
/**
 * Titles are read from the accessibility label, so these checks cover what a screen reader
 * announces as well.
 */
const cardTitles = () => cards().map(card => card.props.accessibilityLabel);

const remoteEntry = {
  title: 'Camp Week on Zarvo Plus',
  photo: 'https://images.example.test/camp.jpg',
  link: 'https://www.zarvo.com/plus/camp-week',
};

describe('the related events strip', () => {
  it('is absent, heading and divider included, with no other live sale and no remote list', async () => {
    await serveSpotlights(undefined);
    await showStrip([]);
    expect(screen.queryByText(relatedEventsTitle)).toBeNull();
    expect(screen.queryByTestId('zarvoblitz-section-divider')).toBeNull();
    expect(screen.toJSON()).toBeNull();
    expect(record).not.toHaveBeenCalled();
  });

  it('shows the other live sales, then the remote entries; the third card opens its link with map_zb_rlev_3', async () => {
    await serveSpotlights(JSON.stringify([remoteEntry]));
    await showStrip([shirt, wine]);
    expect(screen.getByText(relatedEventsTitle)).toBeOnTheScreen();
    expect(screen.getByTestId('zarvoblitz-section-divider')).toBeOnTheScreen();
    expect(cardTitles()).toEqual(['Teeblitz', 'Foodieblitz', 'Camp Week on Zarvo Plus']);
    expect(within(cards()[0]).getByTestId('zarvoblitz-light-icon')).toBeOnTheScreen();
    expect(within(cards()[2]).queryByTestId('zarvoblitz-light-icon')).toBeNull();

    await fireEvent.press(cards()[2]);
    // The reference counts cards from 1 while the logged index counts from 0, so the third card
    // gives "zb_rlev_3" here and index 2 below.
    expect(toUrl).toHaveBeenCalledWith('https://www.zarvo.com/plus/camp-week', 'zb_rlev_3');
    expect(logged).toHaveBeenCalledWith('zarvoblitz_related_events', {
      index: 2,
      title: 'Camp Week on Zarvo Plus',
    });
    await fireEvent.press(cards()[1]);
    expect(toZarvoBlitz).toHaveBeenCalledWith('Wine.Zarvo');
  });

  // The entry carries both a site and a link, so this settles which one wins.
  it('a remote entry with a site opens that live sale, not its link, and shows the beacon', async () => {
    await serveSpotlights(JSON.stringify([{ ...remoteEntry, site: 'Shirt.Zarvo' }]));
    await showStrip([]);
    expect(within(cards()[0]).getByTestId('zarvoblitz-light-icon')).toBeOnTheScreen();
    await fireEvent.press(cards()[0]);
    expect(toZarvoBlitz).toHaveBeenCalledWith('Shirt.Zarvo');
    expect(toUrl).not.toHaveBeenCalled();
  });

  // The title stays empty here, unlike `zarvoBlitzLabelOf`, which falls back to the site's own
  // name.
  it('a deal of a site without an event label makes a card with an empty title that opens its live sale', async () => {
    await serveSpotlights(undefined);
    await showStrip([home]);
    expect(cardTitles()).toEqual(['']);
    await fireEvent.press(cards()[0]);
    expect(toZarvoBlitz).toHaveBeenCalledWith('Home.Zarvo');
  });

  // These values are absent, empty, or valid JSON without a usable entry. They count as nothing to
  // show, not as errors, in contrast to the broken JSON in the next test.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['an empty list', '[]'],
    ['a record', '{"title":"x","link":"https://www.zarvo.com/"}'],
    ['a number', '42'],
    ['null', 'null'],
  ])('adds no card and records nothing for a value that is %s', async (_case, value) => {
    await serveSpotlights(value);
    await showStrip([shirt]);
    expect(cardTitles()).toEqual(['Teeblitz']);
    expect(record).not.toHaveBeenCalled();
  });

  it('records a served value that does not parse, once per strip, and shows the other live sales', async () => {
    // The text breaks off inside the list, so parsing throws and the error is recorded.
    await serveSpotlights('[{"title": "Camp week"');
    const { rerender } = await showStrip([shirt]);
    // Rendering again with other deals must not read the list anew; a second reading would record
    // the error twice.
    await rerender(<RelatedEventsWrapper otherZarvoBlitzs={[shirt, wine]} />);
    expect(cardTitles()).toEqual(['Teeblitz', 'Foodieblitz']);
    expect(record).toHaveBeenCalledTimes(1);
    expect(record).toHaveBeenCalledWith(
      '18: Loading Zarvo-Blitz spotlights',
      expect.stringMatching(/^Error loading spotlights: /),
      [
        {
          className: 'RelatedEventsWrapper',
          fileName: 'screens/zarvoBlitz/relatedEvents/relatedEventsWrapper',
          functionName: 'getConfig',
        },
      ],
    );
  });

  it('keeps only the entries that can make a card, and a press on each does no harm', async () => {
    // The first six entries are dropped: four are not records, one has a number as its title, and
    // one has neither site nor link. The entry with a numeric site stays, because its link can
    // still open it.
    await serveSpotlights(
      JSON.stringify([
        null,
        7,
        'Camp week',
        [remoteEntry],
        { title: 5, link: remoteEntry.link },
        { title: 'No way to open it' },
        { title: 'A site that is no text', site: 3, link: remoteEntry.link, photo: { uri: 'x' } },
        remoteEntry,
      ]),
    );
    await showStrip(null);
    expect(cardTitles()).toEqual(['A site that is no text', 'Camp Week on Zarvo Plus']);
    for (const card of cards()) {
      await fireEvent.press(card);
    }
    // The numbers count the cards shown, not the entries served: the last of the eight entries is
    // the second card and gets 2.
    expect(toUrl.mock.calls).toEqual([
      [remoteEntry.link, 'zb_rlev_1'],
      [remoteEntry.link, 'zb_rlev_2'],
    ]);
    expect(toZarvoBlitz).not.toHaveBeenCalled();
    expect(record).not.toHaveBeenCalled();
  });

  it('follows the other live sales on every render, keeping the remote list it read', async () => {
    await serveSpotlights(JSON.stringify([remoteEntry]));
    const { rerender } = await showStrip([shirt, wine]);
    // The served list changes while the strip is mounted. The remote card stays, which shows that
    // the list is not read again, while the shirt card goes because the deals follow the prop.
    await serveSpotlights('[]');
    await rerender(<RelatedEventsWrapper otherZarvoBlitzs={[wine]} />);
    expect(cardTitles()).toEqual(['Foodieblitz', 'Camp Week on Zarvo Plus']);
  });
});

describe('formatOtherZarvoBlitzs and readSpotlights', () => {
  it('makes cards of the deals in order, the remote entries after them', () => {
    // The deals keep their order even when one has no label, and the remote entry passes through
    // both helpers with its fields unchanged.
    expect(formatOtherZarvoBlitzs([shirt, home], readSpotlights([remoteEntry]))).toEqual([
      { photo: shirt.photo, site: 'Shirt.Zarvo', title: 'Teeblitz' },
      { photo: home.photo, site: 'Home.Zarvo', title: '' },
      remoteEntry,
    ]);
  });
});
