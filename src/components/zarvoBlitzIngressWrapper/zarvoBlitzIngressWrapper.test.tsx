/*
 * Tests the ordering of deals, the block that draws them, the wrapper that chooses what to show,
 * and the staff deals taken from the feed. Navigation is replaced by recorded calls, so a press is
 * checked by which function was called and with what. Those records are shared by the tests and
 * cleared after each one, which the not-called checks rely on. The last group reads its feed from
 * the test store, where a switch can make requests fail.
 */
import React from 'react';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { useTestStore } from '../../../devstore/testing';
import { ConfigurationContext, type FeatureFlags } from '../../helpers/configurationContext';
import { logAnalyticsEvent } from '../../helpers/logAnalyticsEvent';
import { NavigateToOfferPage, NavigateToZarvoBlitz } from '../../navigation';
import type { ZarvoBlitzDeal } from '../../liveSale';
import { fakeGlobalContext } from '../../testing/fakeGlobalContext';
import { GlobalContext } from '../globalContext';
import { ZarvoBlitzIngress, type IngressDeal } from '../zarvoBlitzIngress';
import { getFauxZarvoBlitzIngressDeals, prioritizeZarvoBlitz, ZarvoBlitzIngressWrapper } from '.';
import { useAnalyticsRecords } from '../../testing/analyticsRecords';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../../navigation/NavigationService', () =>
  require('../../testing/watchedNavigationService').recordedNavigationService(),
);
useAnalyticsRecords();

/**
 * The default slug comes from the site name before the dot: 'Sellout.Zarvo' gives 'sellout-deal'.
 * The photo address is built from the slug, so deals with different slugs also get different list
 * keys.
 */
const deal = (site: string, slug = `${site.split('.')[0].toLowerCase()}-deal`): IngressDeal => ({
  site,
  slug,
  photo: `http://dlocalprod.cdn.services.localhost:4100/images/${slug}-768x576.jpg`,
  percentRemaining: 40,
});

/**
 * Reads the sites in drawing order by cutting the fixed start off each button's label.
 * getAllByRole throws when there is no button, so an empty block has to be checked by its test id
 * instead.
 */
const shownSites = () =>
  screen
    .getAllByRole('button')
    .map(button => String(button.props.accessibilityLabel).replace('Live sale on ', ''));

// mockClear forgets the calls but keeps the implementations; the offer-page mock must go on
// returning a promise, because the press handler calls catch on it.
afterEach(() => {
  jest.mocked(NavigateToOfferPage).mockClear();
  jest.mocked(NavigateToZarvoBlitz).mockClear();
});

describe('prioritizeZarvoBlitz', () => {
  it('puts the clearance site first, then shirt, then gourmet, then the rest in their order', () => {
    const given = ['Home.Zarvo', 'Wine.Zarvo', 'Tools.Zarvo', 'Sellout.Zarvo', 'Shirt.Zarvo'].map(site =>
      deal(site),
    );
    // 'Wine.Zarvo' takes the gourmet place. Home stays ahead of Tools because neither has a place
    // of its own and the sort is stable.
    expect(prioritizeZarvoBlitz(given).map(item => item.site)).toEqual([
      'Sellout.Zarvo',
      'Shirt.Zarvo',
      'Wine.Zarvo',
      'Home.Zarvo',
      'Tools.Zarvo',
    ]);
  });

  it('orders a copy and leaves the given list as it was', () => {
    // Sorting a frozen array in place throws, so a version without the copy would already fail at
    // the call.
    const given = Object.freeze([deal('Home.Zarvo'), deal('Sellout.Zarvo')]);
    const ordered = prioritizeZarvoBlitz(given);
    expect(ordered).not.toBe(given);
    expect(given.map(item => item.site)).toEqual(['Home.Zarvo', 'Sellout.Zarvo']);
  });
});

describe('ZarvoBlitzIngress', () => {
  it.each([null, []])('draws nothing for %p', async deals => {
    await render(<ZarvoBlitzIngress deals={deals} />);
    expect(screen.queryByTestId('zarvoblitz-ingress')).toBeNull();
  });

  it('shows one deal as one full-width photo under the wordmark', async () => {
    await render(<ZarvoBlitzIngress deals={[deal('Sellout.Zarvo')]} />);
    expect(screen.getByTestId('zarvoblitz-wordmark')).toHaveProp('width', 250);
    const photo = screen.getByTestId('zarvoblitz-ingress-photo');
    expect(photo).toHaveStyle({ width: '100%', aspectRatio: 1.333 });
    expect(screen.getByText('40% Left')).toBeOnTheScreen();
  });

  // The second number only completes the test's title; the half width checked on each cell is what
  // puts two on a row.
  it.each([
    [2, 1],
    [3, 2],
  ])('shows %p deals as half-width cells on %p rows', async (count, _rows) => {
    const deals = [deal('Sellout.Zarvo'), deal('Shirt.Zarvo'), deal('Wine.Zarvo')].slice(0, count);
    await render(<ZarvoBlitzIngress deals={deals} />);
    const cells = screen.getAllByRole('button');
    expect(cells).toHaveLength(count);
    cells.forEach(cell => expect(cell).toHaveStyle({ width: '50%' }));
    expect(within(cells[0]).getByTestId('zarvoblitz-ingress-photo')).toHaveProp('resizeMode', 'contain');
  });

  it('opens the live-sale screen of the tapped deal’s site', async () => {
    await render(<ZarvoBlitzIngress deals={[deal('Sellout.Zarvo'), deal('Shirt.Zarvo')]} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Live sale on Shirt.Zarvo' }));
    expect(logAnalyticsEvent).toHaveBeenCalledWith('zarvoblitz_ingress', { site: 'Shirt.Zarvo' });
    expect(NavigateToZarvoBlitz).toHaveBeenCalledWith('Shirt.Zarvo');
    expect(NavigateToOfferPage).not.toHaveBeenCalled();
  });

  it('opens the offer page with the live-sale ref while the live-sale screen is switched off', async () => {
    await render(<ZarvoBlitzIngress deals={[deal('Sellout.Zarvo', 'lamp')]} openWebOffer />);
    await userEvent.setup().press(screen.getByRole('button'));
    expect(logAnalyticsEvent).toHaveBeenCalledWith('zarvoblitz_ingress_open_web', { site: 'Sellout.Zarvo' });
    expect(NavigateToOfferPage).toHaveBeenCalledWith('lamp', 'map_h_zb');
    expect(NavigateToZarvoBlitz).not.toHaveBeenCalled();
  });
});

// Only the cached deals matter to the block.
const globalValue = (zarvoBlitzDeals: ZarvoBlitzDeal[]) =>
  fakeGlobalContext({ zarvoBlitzDeals, zarvoBlitzDealsExpires: Date.now() + 60000 });

/**
 * Puts the wrapper under the flag and cache contexts, so a test names just what it varies.
 * Rerendering Block with new props keeps the same wrapper mounted, along with its state.
 */
function Block({
  flags = {},
  cached = [],
  isZarvoBlitz = false,
}: {
  flags?: FeatureFlags;
  cached?: IngressDeal[];
  isZarvoBlitz?: boolean;
}) {
  return (
    <ConfigurationContext.Provider value={{ featureFlags: flags, updateFeatureFlags: async () => undefined }}>
      <GlobalContext.Provider value={globalValue(cached as ZarvoBlitzDeal[])}>
        <ZarvoBlitzIngressWrapper isZarvoBlitz={isZarvoBlitz} />
      </GlobalContext.Provider>
    </ConfigurationContext.Provider>
  );
}

describe('ZarvoBlitzIngressWrapper', () => {
  it('shows the cached deals in site order while a live sale runs, leaving the cache’s order alone', async () => {
    const cached = [deal('Home.Zarvo'), deal('Sellout.Zarvo'), deal('Wine.Zarvo')];
    await render(<Block cached={cached} isZarvoBlitz />);
    expect(shownSites()).toEqual(['Sellout.Zarvo', 'Wine.Zarvo', 'Home.Zarvo']);
    // This is the very array put in the context, so its order shows whether the wrapper sorted a
    // copy.
    expect(cached.map(item => item.site)).toEqual(['Home.Zarvo', 'Sellout.Zarvo', 'Wine.Zarvo']);
  });

  it('shows nothing without a live sale, and keeps its deals when the cache empties', async () => {
    const cached = [deal('Sellout.Zarvo')];
    await render(<Block cached={cached} />);
    expect(screen.queryByTestId('zarvoblitz-ingress')).toBeNull();
    // The sale starts in the same render that empties the cache, so the deal on show must be one
    // the wrapper kept from the first render.
    await screen.rerender(<Block cached={[]} isZarvoBlitz />);
    expect(shownSites()).toEqual(['Sellout.Zarvo']);
  });

  it('shows the two stub deals with random stock when the staff switch is on, without a live sale', async () => {
    await render(<Block flags={{ stubZarvoBlitz: true }} />);
    // Nothing is cached and no sale runs, so the flag alone brings up the pair. The stub source
    // lists the shirt deal first; the opposite order here shows that staff deals go through the
    // site ordering too.
    expect(shownSites()).toEqual(['Sellout.Zarvo', 'Shirt.Zarvo']);
    expect(screen.getAllByText(/^\d{1,2}% Left$/)).toHaveLength(2);
  });

  it('opens web pages when the remote switch reads exactly "1"', async () => {
    await render(
      <Block cached={[deal('Sellout.Zarvo', 'lamp')]} isZarvoBlitz flags={{ zarvoBlitzScreenBroken: '1' }} />,
    );
    await userEvent.setup().press(screen.getByRole('button'));
    expect(NavigateToOfferPage).toHaveBeenCalledWith('lamp', 'map_h_zb');
    // The number 1 instead of the string '1' leaves the live-sale screen in use, so a loose
    // comparison in the wrapper would break this half.
    await screen.rerender(
      <Block cached={[deal('Sellout.Zarvo', 'lamp')]} isZarvoBlitz flags={{ zarvoBlitzScreenBroken: 1 }} />,
    );
    await userEvent.setup().press(screen.getByRole('button'));
    expect(NavigateToZarvoBlitz).toHaveBeenCalledWith('Sellout.Zarvo');
  });
});

describe('the faux source against the stand-in store', () => {
  const store = useTestStore();

  it('takes two single-priced sub-site offers of the day, none of the main site and none sold elsewhere', async () => {
    const deals = await getFauxZarvoBlitzIngressDeals();
    expect(deals).toHaveLength(2);
    for (const found of deals!) {
      // An offer without a site would come back with an empty string, which this pattern rejects.
      expect(found.site).toMatch(/^[A-Z][a-z]+\.Zarvo$/);
      expect(found.slug).not.toContain('/');
      expect(found.slug).not.toBe('harbor-2tb-portable-ssd');
      expect(found.percentRemaining).toBeGreaterThanOrEqual(0);
      expect(found.percentRemaining).toBeLessThan(100);
    }
  });

  it('gives nothing when the feed cannot be read, so the block stays empty', async () => {
    store.addSwitch({
      match: { host: 'api', pathPrefix: '/feed/' },
      fault: { kind: 'failing', status: 500 },
    });
    expect(await getFauxZarvoBlitzIngressDeals()).toBeNull();
    await render(<Block flags={{ fauxZarvoBlitz: true }} />);
    // The faux deals arrive through an asynchronous read. Checking straight after the render would
    // pass even if deals turned up a moment later, so the test first waits 50 ms inside act.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId('zarvoblitz-ingress')).toBeNull();
  });
});
