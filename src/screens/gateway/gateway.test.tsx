/*
 * Tests the home list itself: when it becomes visible, the order of its blocks, pull to refresh,
 * the offline panel, scroll logging and what happens when a block throws. Gateway is real, but
 * most of its blocks are replaced by probes that print their name and store their latest
 * properties in one shared record. The tests drive the list by calling callbacks taken from that
 * record and from the list's refresh control. Keys with two leading underscores in the same record
 * switch probe behaviour, so they have to be set or removed before the render they should affect.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hypegaugeService } from '../../helpers/hypegaugeService';
import { fakeAnalytics } from '../../platform/fakes';
import { isOnline } from '../../urls/isOnline';
import type { GrabVaultActivityRecord } from '../../grabVault/gvApiFetch';
import { Gateway } from './gateway';

// Jest lifts this call above the imports, so the isOnline imported here is already the mock. It
// has no answer of its own until beforeEach gives it one.
jest.mock('../../urls/isOnline', () => ({ isOnline: jest.fn() }));

// The blocks of later work stand in as probes: each shows its name and hands its properties out.
type Probe = Record<string, unknown> & { refresh?: boolean; onRefreshComplete?: () => void };
/**
 * The mock factory below can run while the gateway module is still being imported, before this
 * constant is set. That works because the record is touched only when a probe renders or its
 * effect runs.
 */
const probes: Record<string, Probe> = {};
jest.mock('./gatewayBlocks', () => {
  const ReactModule = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const probe = (name: string) =>
    function ProbeBlock(props: Probe) {
      // Overwritten on each render, so a test reads the properties of the latest render. Read them
      // again after a state change, since an object kept from before goes stale.
      probes[name] = props;
      const rendered = props.spotlightRendered as (() => void) | undefined;
      // The hook runs in every probe whatever its name, which keeps the hook order fixed; the
      // condition sits inside. Reporting from an effect, after the commit, avoids updating the
      // parent while it is still rendering.
      ReactModule.useEffect(() => {
        if (name === 'SpotlightWrapper' && probes.__heroReportsAtOnce !== undefined) {
          rendered?.();
        }
      }, [rendered]);
      // Thrown during render, so the effect above never runs and this hero fails without having
      // reported.
      if (name === 'SpotlightWrapper' && probes.__heroThrows !== undefined) {
        throw new Error('a bad banner');
      }
      // The offers are null until they have loaded, hence the optional call. The title "boom" is
      // the trigger for the throw.
      if (
        name === 'DailyDeals' &&
        (props.dailyOffers as { Title: string }[] | null)?.some(d => d.Title === 'boom')
      ) {
        throw new Error('a bad offer');
      }
      // Without a title the text is the name and a bare colon, such as "DailyDeals:", which the
      // queries below match exactly.
      return ReactModule.createElement(Text, null, `${name}:${String(props.title ?? '')}`);
    };
  // The divider and the two game tiles stay real, so they are found by test id and leave no entry
  // in the record.
  const real = jest.requireActual('./gatewayBlocks');
  return {
    SpotlightWrapper: probe('SpotlightWrapper'),
    ZarvoBlitzIngressWrapper: probe('ZarvoBlitzIngressWrapper'),
    DailyDeals: probe('DailyDeals'),
    UpdatedCategoryShoveler: probe('UpdatedCategoryShoveler'),
    CategoryShoveler: probe('CategoryShoveler'),
    // Two levels deep: making the navigator gives a function, and calling that one does nothing.
    makeCategoryNavigator: () => () => undefined,
    SharedDivider: real.SharedDivider,
    BestSellersWrapper: probe('BestSellersWrapper'),
    DealsUnder25Wrapper: probe('DealsUnder25Wrapper'),
    GrabVault: real.GrabVault,
    HypegaugeGateway: real.HypegaugeGateway,
    PollWrapper: probe('PollWrapper'),
    MonkeyChatWrapper: probe('MonkeyChatWrapper'),
  };
});

const online = isOnline as jest.MockedFunction<typeof isOnline>;
let checkHypegauge: jest.SpyInstance;

const activity: GrabVaultActivityRecord = {
  EventId: 'gv-1',
  Activity: { Type: 'Luck', Resource: 'http://game', IngressImage: ['http://p/1x.png', 'http://p/2x.png'] },
};

// The record is emptied in place because the probes hold on to this same object. The default
// switch must be set after that, or it would be deleted too. A switch counts as on when it is
// defined, whatever its value.
beforeEach(() => {
  for (const key of Object.keys(probes)) delete probes[key];
  probes.__heroReportsAtOnce = {};
  online.mockResolvedValue(true);
  checkHypegauge = jest.spyOn(hypegaugeService, 'checkActiveHypegauge').mockResolvedValue({ active: true });
});
// Timers go back to real ones here even when a test failed halfway, so fake time does not leak
// into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The hidden list is out of the accessibility tree, which the queries skip unless told.
const list = () => screen.getByTestId('gateway-list', { includeHiddenElements: true });
/**
 * Visibility is read from the accessibility property; the opacity is checked separately in the
 * first test.
 */
const isShown = () => list().props['aria-hidden'] === false;

describe('Gateway', () => {
  // Null offers mean the deals are not there yet, while an empty array means they came and there
  // are none. The default switch is removed so that the test decides when the hero reports.
  it('keeps the list hidden until the hero has reported and the daily deals are there', async () => {
    delete probes.__heroReportsAtOnce;
    const { rerender } = await render(<Gateway dailyOffers={null} />);
    expect(list()).toHaveStyle({ opacity: 0 });
    // The blocks mount, and fetch, while the list is hidden.
    expect(screen.getByText('DailyDeals:', { includeHiddenElements: true })).toBeOnTheScreen();
    // The hero has now reported, but the offers are still null, so one of the two conditions alone
    // must not show the list.
    await act(async () => (probes.SpotlightWrapper.spotlightRendered as () => void)());
    expect(isShown()).toBe(false);
    await rerender(<Gateway dailyOffers={[]} />);
    expect(isShown()).toBe(true);
    expect(list()).not.toHaveStyle({ opacity: 0 });
  });

  it('lays the blocks out in their order, with the older category row unless groceries are on', async () => {
    await render(<Gateway dailyOffers={[]} grabVaultActivity={activity} />);
    // Only probe labels have the form of a name and a colon, so the real tiles are missing from
    // this list and are looked up by test id.
    const names = screen
      .getAllByText(/^[A-Za-z0-9]+:/)
      .map(node => String(node.props.children).split(':')[0]);
    expect(names).toEqual([
      'SpotlightWrapper',
      'ZarvoBlitzIngressWrapper',
      'DailyDeals',
      'CategoryShoveler',
      'BestSellersWrapper',
      'DealsUnder25Wrapper',
      'PollWrapper',
      'MonkeyChatWrapper',
    ]);
    expect(screen.getByText('CategoryShoveler:Shop Categories')).toBeOnTheScreen();
    expect(screen.getByTestId('grabvault-tile')).toBeOnTheScreen();
    // The tile depends on the answer of an asynchronous check, so the query waits for it.
    expect(await screen.findByTestId('hypegauge-tile')).toBeOnTheScreen();
    // After a second render, screen refers to the newer tree, so the query below does not see the
    // first one.
    await render(<Gateway dailyOffers={[]} groceriesEnabled />);
    expect(screen.getByText('UpdatedCategoryShoveler:Shop Categories')).toBeOnTheScreen();
  });

  it('hands the hero the game and the Hypegauge answer, and the poll the install id', async () => {
    checkHypegauge.mockResolvedValue({ active: false });
    await render(<Gateway dailyOffers={[]} grabVaultActivity={activity} />);
    // An empty act lets promises that are already resolved settle and their state updates apply.
    await act(async () => undefined);
    expect(probes.SpotlightWrapper).toMatchObject({ grabVaultActivity: activity, activeHG: false });
    // Checks only the shape: 36 characters, each a lowercase hex digit or a hyphen.
    expect(probes.PollWrapper.zarvoClientId).toMatch(/^[0-9a-f-]{36}$/);
    expect(screen.queryByTestId('hypegauge-tile')).toBeNull();
  });

  it('shows only the offline panel when the store cannot be reached, until a pull finds it', async () => {
    online.mockResolvedValue(false);
    await render(<Gateway dailyOffers={[]} />);
    expect(await screen.findByText("We can't find the internet!")).toBeOnTheScreen();
    expect(screen.getByText("What's your neighbor's wifi password?")).toBeOnTheScreen();
    // Offline the list is not in the tree at all, unlike the hidden list, which stays mounted.
    expect(screen.queryByTestId('gateway-list')).toBeNull();
    const panel = screen.getByTestId('gateway-offline');
    expect(panel.props.refreshControl.props.title).toBe('Pull to refresh');
    online.mockResolvedValue(true);
    await act(async () => panel.props.refreshControl.props.onRefresh());
    expect(isShown()).toBe(true);
  });

  // The check made at mount has answered before the pull, and no block is refreshing yet, which is
  // why the spinner can drop at once.
  it('on a pull reloads the home data and asks every block to refresh; the first pull drops the spinner at once', async () => {
    const refresh = jest.fn();
    await render(<Gateway dailyOffers={[]} refresh={refresh} />);
    await act(async () => undefined);
    expect(screen.getByTestId('hypegauge-tile')).toBeOnTheScreen();
    // Keeps the resolver of the next check, so the test can look at the list while that check is
    // still open.
    let answerHypegauge: (record: { active: boolean }) => void = () => undefined;
    checkHypegauge.mockReturnValue(new Promise(resolve => (answerHypegauge = resolve)));
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    // The Hypegauge tile goes until the new answer.
    expect(screen.queryByTestId('hypegauge-tile')).toBeNull();
    for (const block of [
      'SpotlightWrapper',
      'BestSellersWrapper',
      'DealsUnder25Wrapper',
      'PollWrapper',
      'MonkeyChatWrapper',
    ]) {
      expect(probes[block].refresh).toBe(true);
    }
    await act(async () => probes.BestSellersWrapper.onRefreshComplete?.());
    // Each block's flag is its own: one block finishing must not end the refresh of the others.
    expect(probes.BestSellersWrapper.refresh).toBe(false);
    expect(probes.PollWrapper.refresh).toBe(true);
    await act(async () => answerHypegauge({ active: true }));
    expect(screen.getByTestId('hypegauge-tile')).toBeOnTheScreen();
  });

  // The two cases are the two reasons to keep the spinner. In the first, the hero probe never
  // calls its completion callback, so the earlier pull leaves it refreshing. In the second, the
  // check started at mount never answers.
  it.each([
    ['an earlier one is still refreshing the hero', false, true],
    ['the Hypegauge check is still under way', true, false],
  ])(
    'keeps the spinner up to 5000 ms for a pull made while %s',
    async (_case, hypegaugeHangs, earlierPull) => {
      // Fake timers go in before the render, so that timers started while mounting are under the
      // test's control as well.
      jest.useFakeTimers();
      if (hypegaugeHangs) {
        checkHypegauge.mockReturnValue(new Promise(() => undefined));
      }
      await render(<Gateway dailyOffers={[]} />);
      if (earlierPull) {
        await act(async () => list().props.refreshControl.props.onRefresh());
      }
      await act(async () => list().props.refreshControl.props.onRefresh());
      expect(list().props.refreshControl.props.refreshing).toBe(true);
      // 4999 ms and then 1 more pin the limit at exactly 5000 ms.
      await act(async () => jest.advanceTimersByTime(4999));
      expect(list().props.refreshControl.props.refreshing).toBe(true);
      await act(async () => jest.advanceTimersByTime(1));
      expect(list().props.refreshControl.props.refreshing).toBe(false);
    },
  );

  // Each pull starts a check whose resolver is added to answers; the mount check has already
  // answered. The first pull finds nothing pending, the second finds answers[0] open and spins.
  // Once answers[0] resolves and the 5000 ms are over, a third pull must still spin, because
  // answers[1] is open. Clearing a simple busy flag on the older answer would fail here.
  it('keeps the spinner for a pull while a later Hypegauge check runs, though an earlier one has answered', async () => {
    jest.useFakeTimers();
    await render(<Gateway dailyOffers={[]} />);
    await act(async () => undefined);
    const answers: ((record: { active: boolean }) => void)[] = [];
    checkHypegauge.mockImplementation(() => new Promise(resolve => answers.push(resolve)));
    const spinning = () => list().props.refreshControl.props.refreshing;
    const pullAndLetBlocksFinish = async () => {
      await act(async () => list().props.refreshControl.props.onRefresh());
      // Finishing the hero and the best sellers leaves the open Hypegauge check as the reason for
      // a spinner.
      await act(async () => {
        probes.SpotlightWrapper.onRefreshComplete?.();
        probes.BestSellersWrapper.onRefreshComplete?.();
      });
    };
    await pullAndLetBlocksFinish();
    expect(spinning()).toBe(false);
    await pullAndLetBlocksFinish();
    expect(spinning()).toBe(true);
    await act(async () => answers[0]({ active: true }));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(spinning()).toBe(false);
    // The second pull's check is still out.
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(spinning()).toBe(true);
    expect(answers).toHaveLength(3);
  });

  // With 2000 of content and 800 in view, the end is at offset 1200. Offset 500 leaves 700 and is
  // not logged; offset 1100 leaves exactly 100, which still counts as near the end.
  it('logs a scroll to within 100 of the end, at most once per 60000 ms of scroll events', async () => {
    jest.useFakeTimers();
    await render(<Gateway dailyOffers={[]} />);
    const scroll = (offset: number) =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { y: offset, x: 0 },
          contentSize: { height: 2000, width: 400 },
          layoutMeasurement: { height: 800, width: 400 },
        },
      });
    // Moves fake time on by 400 ms so that a logged event can arrive, then returns the running
    // total and not the number since the last call.
    const logged = async () => {
      await act(async () => jest.advanceTimersByTime(400));
      return fakeAnalytics.events().filter(event => event.name === 'gateway_scrolled_to_bottom').length;
    };
    await scroll(500);
    expect(await logged()).toBe(0);
    await act(async () => jest.advanceTimersByTime(60000));
    await scroll(1100);
    expect(await logged()).toBe(1);
    // Right at the end, but only 400 ms after the logged scroll, so the total stays at 1.
    await scroll(1200);
    expect(await logged()).toBe(1);
    await act(async () => jest.advanceTimersByTime(60000));
    await scroll(1150);
    expect(await logged()).toBe(2);
    // The list's own event throttle is set to the same 60000 ms.
    expect(list().props.scrollEventThrottle).toBe(60000);
  });

  it('shows the list when the hero fails to draw before it reports, and a pull brings the hero back', async () => {
    // React writes errors thrown while rendering to the console, so the expected one is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    probes.__heroThrows = {};
    await render(<Gateway dailyOffers={[]} />);
    // The hero threw before its effect could report, so its failure has to count as a report or
    // the list would stay hidden.
    expect(isShown()).toBe(true);
    expect(screen.queryByText('SpotlightWrapper:')).toBeNull();
    expect(screen.getByText('DailyDeals:')).toBeOnTheScreen();
    // The switch goes before the pull, so the hero can draw when the pull makes the list try it
    // again.
    delete probes.__heroThrows;
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(screen.getByText('SpotlightWrapper:')).toBeOnTheScreen();
  });

  it('leaves out a block that fails to draw and reports it, keeping the rest of the list', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(<Gateway dailyOffers={[{ Title: 'boom' }]} grabVaultActivity={activity} />);
    expect(screen.queryByText('DailyDeals:')).toBeNull();
    expect(screen.getByText('SpotlightWrapper:')).toBeOnTheScreen();
    expect(screen.getByTestId('grabvault-tile')).toBeOnTheScreen();
    // This test runs on real timers, so it really waits 400 ms for the report to reach the fake
    // analytics.
    await act(async () => new Promise(resolve => setTimeout(resolve, 400)));
    // The message joins the error code, the name of the failed block and the text of the thrown
    // error. Other events may have been logged too, so only the presence of this one is checked.
    expect(fakeAnalytics.events()).toContainEqual({
      name: 'non_fatal_error',
      params: { errorCode: 2, errorMessage: '2 - DailyDeals: a bad offer' },
    });
  });
});
