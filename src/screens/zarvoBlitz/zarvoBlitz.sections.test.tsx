/*
 * Checks which sections the live-sale screen puts around its main view in each state: push
 * toggles, the Up Next teaser and the related events. The tests render through `show`, which
 * supplies one other live sale by default, and then read the screen through the query helpers
 * below it.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { fakeDeviceInfo } from '../../platform/fakes';
import type { ZarvoBlitzDeal } from '../../liveSale';
import {
  launchAlertTitle,
  upNextDescription,
  upNextTitle,
  ZarvoBlitz,
  type ZarvoBlitzProps,
} from './zarvoBlitz';

const deal = {
  site: 'Shirt.Zarvo',
  slug: 'grumpy-monkey-tee',
  title: 'Grumpy Monkey Tee',
  link: 'http://shirt.zarvo.localhost/offers/grumpy-monkey-tee?ref=map_zb',
  photo: 'http://images.example.test/tee.jpg',
  salePriceMinimum: 12,
  salePriceMaximum: 12,
  percentRemaining: 62,
  percentSold: 38,
  isSoldOut: false,
  hasOptions: true,
  defaultItemId: null,
  throttled: false,
  isBuyNow: false,
} satisfies ZarvoBlitzDeal;
const other = { ...deal, site: 'Sellout.Zarvo', photo: 'http://images.example.test/other.jpg' };
/**
 * The teaser test recognises the next deal by this photo.
 */
const next = { photo: 'http://images.example.test/next.jpg', salePriceMinimum: 9, salePriceMaximum: 14 };

async function show(props: ZarvoBlitzProps): Promise<void> {
  // `props` is spread last so that a test can override these defaults, as the one passing
  // `otherZarvoBlitzs: null` does.
  await render(<ZarvoBlitz site="Shirt.Zarvo" otherZarvoBlitzs={[other]} {...props} />);
  // The toggles read their settings after the first show.
  await act(async () => undefined);
}

/**
 * The `queryAll` form gives an empty list instead of throwing, which lets a test assert that no
 * toggle is there.
 */
const toggles = () => screen.queryAllByRole('checkbox').map(row => row.props.accessibilityLabel);
const relatedCards = () => screen.queryAllByTestId('zarvoblitz-related-event');

describe('the sections of the live-sale screen', () => {
  it('a running sale shows its new-items toggle, the Up Next teaser and the related events, in that order', async () => {
    await show({ activeZarvoBlitz: true, currentDeal: deal, nextDeal: next });
    expect(toggles()).toEqual(['Send me push notifications when a new item launches in the Teeblitz']);
    // The test ID ends in the channel key, which the screen builds from its `site`.
    expect(screen.getByTestId('zarvoblitz-notification-ZarvoBlitzItems-Shirt.Zarvo')).toBeOnTheScreen();
    expect(screen.getByText(upNextTitle)).toBeOnTheScreen();
    expect(screen.getByText(upNextDescription)).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('tap-to-reveal')).getByTestId('tap-to-reveal-photo').props.source,
    ).toEqual({
      uri: next.photo,
    });
    // The one card is `other`; a card from remote configuration would raise the count.
    expect(relatedCards()).toHaveLength(1);

    // Matches come back in tree order, so comparing the list also checks the order of the sections
    // from top to bottom.
    const texts = screen
      .getAllByText(/Send me push|Up Next:|You might also like:/)
      .map(node => node.props.children);
    expect(texts).toEqual([
      'Send me push notifications when a new item launches in the Teeblitz',
      upNextTitle,
      'You might also like:',
    ]);
  });

  it('a running sale without a next deal has no Up Next section', async () => {
    await show({ activeZarvoBlitz: true, currentDeal: deal, nextDeal: null });
    expect(screen.queryByText(upNextTitle)).toBeNull();
    expect(screen.queryByTestId('tap-to-reveal')).toBeNull();
    expect(relatedCards()).toHaveLength(1);
  });

  it('an ended sale shows the launch-alert toggle and the related events', async () => {
    // A next deal is passed on purpose: the ended view has to leave the teaser out even then.
    await show({ activeZarvoBlitz: false, nextDeal: next });
    expect(toggles()).toEqual([launchAlertTitle]);
    expect(screen.getByTestId('zarvoblitz-notification-ZarvoBlitz')).toBeOnTheScreen();
    expect(screen.queryByText(upNextTitle)).toBeNull();
    expect(relatedCards()).toHaveLength(1);
  });

  it('the error view shows the related events under the error panel, without toggles', async () => {
    await show({ error: true, activeZarvoBlitz: false });
    expect(toggles()).toEqual([]);
    expect(relatedCards()).toHaveLength(1);
  });

  it('without other live sales (an absent list too) the strip is not there', async () => {
    // The null list becomes an empty one on its way down, and an empty strip drops its title too.
    await show({ activeZarvoBlitz: true, currentDeal: deal, otherZarvoBlitzs: null });
    expect(relatedCards()).toHaveLength(0);
    expect(screen.queryByText('You might also like:')).toBeNull();
  });

  it('on a Bralto device neither toggle shows, and nothing takes its place', async () => {
    // Set before the render, so that the first drawing already meets this brand.
    fakeDeviceInfo.set({ brand: 'Bralto' });
    await show({ activeZarvoBlitz: true, currentDeal: deal });
    expect(toggles()).toEqual([]);
    // Looked up by test ID as well, since a missing checkbox alone would not rule out a leftover
    // row.
    expect(screen.queryByTestId('zarvoblitz-notification-ZarvoBlitzItems-Shirt.Zarvo')).toBeNull();
  });
});
