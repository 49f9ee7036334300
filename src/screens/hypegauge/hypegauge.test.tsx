/*
 * Runs the whole vote deal screen against a test store and platform fakes. A typical test shapes
 * the event through showScreen, which changes the store, mounts the screen and waits for its first
 * load; it then presses something or calls a method through the ref, and reads back texts,
 * requests, settings or logged events. A fault set before showScreen spoils the first load, one
 * set after it spoils only a later step, so that order decides what a test proves.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import {
  changeHypegaugeEvent,
  type HypegaugeEventChange,
  resetHypegaugeEvent,
  useTestStore,
} from '../../../devstore/testing';
import { hypegaugeService } from '../../helpers/hypegaugeService';
import { SettingsService } from '../../helpers/settingsService';
import { NavigateToHypegaugeInstructions, NavigateToUrl } from '../../navigation';
import {
  fakeAnalytics,
  fakeClipboard,
  fakeRemoteConfig,
  fakeSettingsModule,
  fakeShare,
} from '../../platform/fakes';
import { needleAngle } from '../../components/hypegaugeArrow';
import { Hypegauge, noHypegaugeMessage } from '.';

// The factory requires its helper inside because Jest moves this call above the imports. Tests can
// then check which page or address was asked for without a real navigator.
jest.mock('../../navigation/NavigationService', () =>
  require('../../testing/watchedNavigationService').recordedNavigationService(),
);

const eventId = 'hg-4821';
/**
 * Only a part of the shared message, which is why the tests compare it with stringContaining.
 */
const message = 'Help unlock the Beamly Mini projector for $39.99 on Zarvo:';

const store = useTestStore();

// The store is shared by all tests here, so a changed event would leak into the next one.
// Restoring mocks also gives back the real Date.now and setTimeout that some tests spy on.
afterEach(() => {
  resetHypegaugeEvent(store);
  jest.restoreAllMocks();
});

type Screen = React.ComponentRef<typeof Hypegauge>;

/** Shows the screen on a route of its own and waits for its first load to end. */
async function showScreen(change: HypegaugeEventChange = {}) {
  // Has to come before the render, so that the first load already reads the changed event.
  changeHypegaugeEvent(store, change);
  // The ref gives tests the mounted component, so they can call buttonHandler, getVoteProgress,
  // onRefresh or checkForEventStateUpdate directly instead of waiting for a timer or a gesture.
  const instance = React.createRef<Screen>();
  const navigation = { setParams: jest.fn() };
  const view = await render(
    <Hypegauge
      ref={instance}
      navigation={navigation as never}
      route={{ key: 'Hypegauge-1', name: 'Hypegauge', params: { title: ' ' } }}
    />,
  );
  await waitFor(() => expect(screen.queryByTestId('hypegauge-loading')).toBeNull());
  // Instance is handed out as a function, so the ref is read at the moment of use.
  return { view, navigation, instance: () => instance.current as Screen };
}

const headerSentence = () => screen.getByTestId('hypegauge-deal-text').props.children as string;
/**
 * Reads the label rather than the inner text, as ButtonBar gives the same string to both; null
 * means the state has no button.
 */
const buttonText = () => {
  const button = screen.queryByTestId('hypegauge-button');
  return button === null ? null : (button.props.accessibilityLabel as string);
};
/**
 * Takes the first text with "Share" in it, since the pane may hold more than one.
 */
const shareText = () => {
  const pane = screen.queryByTestId('hypegauge-share-pane');
  return pane === null ? null : within(pane).getAllByText(/Share/)[0].props.children;
};
const statsTitle = () =>
  within(screen.getByTestId('hypegauge-stats')).queryByText(/GOAL WAS|Current Stats/)?.props.children;
/**
 * Counts votes sent, whatever the answer: a vote refused with 503 is in this list as well.
 */
const sends = () =>
  store.requests().filter(request => request.method === 'POST' && request.path.endsWith('/send'));
const percentShown = () =>
  within(screen.getByTestId('hypegauge-current-stats')).getByText(/%$/).props.children;
/** The drawn tree as text, its texts and styles included. */
const drawnTree = () => {
  // JSON.stringify throws on a cycle, so an object met before is dropped. This also leaves out
  // repeated shared objects, which is harmless when searching, as their first appearance is kept.
  const seen = new WeakSet<object>();
  return JSON.stringify(screen.toJSON(), (_key, value: unknown) => {
    if (typeof value === 'object' && value !== null) {
      if (seen.has(value)) return undefined;
      seen.add(value);
    }
    // JSON.stringify would write NaN and Infinity as null and so hide them from the search; as
    // strings they stay visible.
    return typeof value === 'number' && !Number.isFinite(value) ? String(value) : value;
  });
};
/**
 * Settings are kept as JSON text, so the id is stored with its quotes, in the same form a
 * successful vote leaves behind.
 */
const voteFor = (id: string) => fakeSettingsModule.seed({ recentHG: JSON.stringify(id) });

describe('Hypegauge event states', () => {
  // After the title each row gives the event, the id of the remembered vote, then the expected
  // header, button, share text and stats title. A null vote means none was stored; a null button
  // or share text means that piece is not drawn. The rows follow the branches of eventStateOf. In
  // the first row past the deadline a vote is stored although it no longer matters: once the
  // deadline has passed, only goal and launch decide.
  it.each<
    [string, HypegaugeEventChange, string | null, RegExp | string, string | null, string | null, string]
  >([
    [
      'voting open, not voted: canvote',
      { baseVoteCount: 312, goal: 500 },
      null,
      /^Enough votes unlocks the deal (at|on) \S/,
      'Vote to unlock',
      'Share and get your friends to vote!',
      'Current Stats:',
    ],
    [
      'voting open after a vote of this install: voted',
      { baseVoteCount: 312, goal: 500 },
      eventId,
      /^Come back (at|on) .+ to snag this deal\.$/,
      'Thanks for voting',
      'Share and get your friends to vote!',
      'Current Stats:',
    ],
    [
      'a vote for an earlier deal: canvote',
      { baseVoteCount: 312, goal: 500 },
      'hg-1000',
      /^Enough votes unlocks the deal/,
      'Vote to unlock',
      'Share and get your friends to vote!',
      'Current Stats:',
    ],
    [
      'a count exactly at the goal before the deadline, not voted: goalmet',
      { baseVoteCount: 500, goal: 500 },
      null,
      /^Come back (at|on) .+ to snag this deal\.$/,
      null,
      'Share this deal with your friends!',
      'GOAL WAS MET!',
    ],
    [
      'past the deadline below the goal: goalnotmet',
      { deadline: '-1h', launchTime: '+1h', baseVoteCount: 10, goal: 500 },
      eventId,
      'Goal not reached! (Sad trombone sound)',
      null,
      null,
      'GOAL WAS NOT MET!',
    ],
    [
      'past the deadline at the goal, before the launch: goalmet',
      { deadline: '-1h', launchTime: '+1h', baseVoteCount: 500, goal: 500 },
      null,
      /^Come back at .+ to snag this deal\.$/,
      null,
      'Share this deal with your friends!',
      'GOAL WAS MET!',
    ],
    [
      'past the launch at the goal: wantone',
      { deadline: '-2h', launchTime: '-1h', baseVoteCount: 600, goal: 500 },
      null,
      'Goal reached! Go get one!',
      'I want one',
      'Share this deal with your friends!',
      'GOAL WAS MET!',
    ],
    [
      'past the launch at the goal with no offer page: wantone without a button',
      { deadline: '-2h', launchTime: '-1h', baseVoteCount: 500, goal: 500, offerUrl: '' },
      null,
      'Goal reached! Go get one!',
      null,
      'Share this deal with your friends!',
      'GOAL WAS MET!',
    ],
    [
      'past the launch below the goal: goalnotmet_launched',
      { deadline: '-2h', launchTime: '-1h', baseVoteCount: 10, goal: 500 },
      null,
      'Goal not reached! (Sad trombone sound)',
      null,
      null,
      'GOAL WAS NOT MET!',
    ],
  ])('%s', async (_title, change, votedFor, header, button, share, stats) => {
    // Stored before the screen is mounted, so the first load finds the vote.
    if (votedFor !== null) {
      voteFor(votedFor);
    }
    await showScreen(change);
    // Sentences that name the launch depend on the real clock, so those rows give a pattern; the
    // fixed sentences are compared whole.
    expect(headerSentence()).toEqual(typeof header === 'string' ? header : expect.stringMatching(header));
    expect(buttonText()).toBe(button);
    expect(shareText()).toBe(share);
    expect(statsTitle()).toBe(stats);
  });

  it('sets the header to share the deal message alone and logs the opening', async () => {
    const { navigation } = await showScreen();
    expect(navigation.setParams).toHaveBeenCalledWith({
      shareMessage: expect.stringContaining(message),
      shareUrl: '',
    });
    // The event is awaited because logging may finish after the load has ended.
    await waitFor(() =>
      expect(fakeAnalytics.events()).toContainEqual({
        name: 'Hypegauge_PageOpened',
        params: { platformOS: 'android' },
      }),
    );
  });

  it('points the needle at the share of the goal met and keeps it at the right end past 100 %', async () => {
    await showScreen({ baseVoteCount: 250, goal: 500 });
    expect(percentShown()).toBe('50%');
    const needle = () => screen.getByTestId('hypegauge-arrow').props.style;
    // 250 of 500 votes is 50 %. The expected angle comes from needleAngle itself, so this checks
    // which share the screen hands over, not the formula for the angle.
    expect(JSON.stringify(needle())).toContain(`"rotate":"${needleAngle(50)}deg"`);
  });
});

describe('Hypegauge vote', () => {
  it('counts a successful vote once: +1 shown, the install remembers it, the event is logged', async () => {
    await showScreen({ baseVoteCount: 312, goal: 500 });
    await fireEvent.press(screen.getByTestId('hypegauge-button'));
    await waitFor(() => expect(buttonText()).toBe('Thanks for voting'));
    expect(sends()).toHaveLength(1);
    // The percentage is cut, not rounded: 313 / 500 is 62.6 %, shown as 62%.
    expect(percentShown()).toBe(`${Math.trunc((313 / 500) * 100)}%`);
    expect(fakeSettingsModule.snapshot().recentHG).toBe(JSON.stringify(eventId));
    await waitFor(() =>
      expect(fakeAnalytics.events()).toContainEqual({
        name: 'Hypegauge_VoteSubmitted',
        params: { hgID: eventId },
      }),
    );
  });

  it('sends one vote for two presses in one tick, and raises the count once', async () => {
    const { instance } = await showScreen({ baseVoteCount: 312, goal: 500 });
    // Both calls run in one go, before the button can be redrawn, so changing the button's text is
    // not enough to stop the second one; the screen has to remember that a vote is under way.
    await act(async () => {
      instance().buttonHandler();
      instance().buttonHandler();
    });
    await waitFor(() => expect(buttonText()).toBe('Thanks for voting'));
    // A third press, now on "Thanks for voting", must not send either. The short wait after it
    // gives a stray request time to reach the store before the sends are counted.
    await fireEvent.press(screen.getByTestId('hypegauge-button'));
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    expect(sends()).toHaveLength(1);
    expect(percentShown()).toBe('62%');
  });

  it('the vote that reaches the goal ends voting for everyone', async () => {
    // The shopper's own vote makes 499 into 500, which meets the goal. The state becomes goalmet
    // rather than voted, because eventStateOf looks at the goal before the vote, and goalmet has
    // no button.
    await showScreen({ baseVoteCount: 499, goal: 500 });
    await fireEvent.press(screen.getByTestId('hypegauge-button'));
    await waitFor(() => expect(statsTitle()).toBe('GOAL WAS MET!'));
    expect(buttonText()).toBeNull();
    expect(shareText()).toBe('Share this deal with your friends!');
  });

  it('logs a failed vote, shows nothing and lets the button send again', async () => {
    // Limited to POST so that reading the count during the load still works and there is a button
    // to press.
    store.addSwitch({ match: { host: 'voting', method: 'POST' }, fault: { kind: 'failing', status: 503 } });
    await showScreen({ baseVoteCount: 312, goal: 500 });
    await fireEvent.press(screen.getByTestId('hypegauge-button'));
    await waitFor(() =>
      expect(fakeAnalytics.events()).toContainEqual({
        name: 'non_fatal_error',
        params: {
          errorCode: 3,
          errorMessage: '3 - Submit vote failed: Could not submit vote',
          hgID: eventId,
        },
      }),
    );
    expect(buttonText()).toBe('Vote to unlock');
    // A vote that failed must not be remembered, or the next opening would show it as given.
    expect(fakeSettingsModule.snapshot().recentHG).toBeUndefined();

    store.clearSwitches();
    await fireEvent.press(screen.getByTestId('hypegauge-button'));
    await waitFor(() => expect(buttonText()).toBe('Thanks for voting'));
    // Two sends: the refused one and the one that went through, which shows that the failure
    // released the button.
    expect(sends()).toHaveLength(2);
  });

  it('a settings store that cannot keep the vote leaves the vote shown and nothing unhandled', async () => {
    fakeSettingsModule.seed({ uniqueID: JSON.stringify('install-1') });
    await showScreen({ baseVoteCount: 312, goal: 500 });
    // Spied on only after the load, so the write that fails is the one made by the press.
    const write = jest.spyOn(SettingsService, 'set').mockRejectedValue(new Error('store down'));
    await fireEvent.press(screen.getByTestId('hypegauge-button'));
    // The service has already accepted the vote at this point, so losing the local note of it must
    // not take the thanks away.
    await waitFor(() => expect(buttonText()).toBe('Thanks for voting'));
    expect(write).toHaveBeenCalledWith('recentHG', eventId);
  });

  it('reads no vote when the settings store cannot be read', async () => {
    voteFor(eventId);
    // Keeps the real method before the spy replaces it; calling SettingsService.get inside the
    // mock would call the mock again without end.
    const read = SettingsService.get.bind(SettingsService);
    jest
      .spyOn(SettingsService, 'get')
      .mockImplementation(key => (key === 'recentHG' ? Promise.reject(new Error('store down')) : read(key)));
    await showScreen({ baseVoteCount: 312, goal: 500 });
    // A vote for this very deal is stored, so the green button can only come from treating the
    // failed read as no vote.
    expect(buttonText()).toBe('Vote to unlock');
  });

  it('"Thanks for voting" does nothing', async () => {
    voteFor(eventId);
    await showScreen();
    await fireEvent.press(screen.getByTestId('hypegauge-button'));
    // Nothing visible marks a press that is ignored, so the test waits a moment before stating
    // that no vote was sent.
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    expect(sends()).toHaveLength(0);
  });

  it('"I want one" opens the offer page with its own query and the ref code', async () => {
    // The address already carries a ref of its own. It must be replaced, not doubled, while the
    // colour stays as it was.
    const offer = `${store.origin('www')}/offers/beamly-mini?color=grey&ref=old`;
    await showScreen({ deadline: '-2h', launchTime: '-1h', baseVoteCount: 600, goal: 500, offerUrl: offer });
    await fireEvent.press(screen.getByTestId('hypegauge-button'));
    expect(NavigateToUrl).toHaveBeenCalledWith(
      `${store.origin('www')}/offers/beamly-mini?color=grey&ref=map_h_hg`,
    );
  });
});

describe('Hypegauge count refresh and boundaries', () => {
  it('takes a higher count from the service and ignores a lower one', async () => {
    const { instance } = await showScreen({ baseVoteCount: 100, goal: 500 });
    // Changes the store behind the mounted screen, which learns of it only when it next asks for
    // the count.
    changeHypegaugeEvent(store, { baseVoteCount: 250 });
    await act(() => instance().getVoteProgress());
    expect(percentShown()).toBe('50%');
    changeHypegaugeEvent(store, { baseVoteCount: 5 });
    // A count of 5 would read 1%. The refresh never goes backwards, so the 50% from 250 of 500
    // stays; a pull by the shopper does accept a lower count.
    await act(() => instance().getVoteProgress());
    expect(percentShown()).toBe('50%');
  });

  it.each([
    [
      'a failed request',
      () => store.addSwitch({ match: { host: 'voting' }, fault: { kind: 'failing', status: 500 } }),
    ],
    [
      'a count that is not a number',
      () => jest.spyOn(hypegaugeService, 'getVoteProgress').mockResolvedValue('many' as never),
    ],
  ])('keeps the count after %s', async (_title, fail) => {
    const { instance } = await showScreen({ baseVoteCount: 100, goal: 500 });
    // Applied after the load, so a count of 100 is already in place and 100 / 500 must still read
    // 20%.
    fail();
    await act(() => instance().getVoteProgress());
    expect(percentShown()).toBe('20%');
  });

  it('works out the deadline and the launch from the clock when they pass', async () => {
    const { instance } = await showScreen({
      deadline: '+1h',
      launchTime: '+2h',
      baseVoteCount: 10,
      goal: 500,
    });
    const now = Date.now();
    // Replaces Date.now alone, as new Date() without arguments keeps reading the real clock. The
    // extra second puts the time past the deadline rather than right on it.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 3600_000 + 1000);
    await act(async () => instance().checkForEventStateUpdate());
    // With 10 of 500 votes, passing the deadline leads from canvote to goalnotmet, which has no
    // button.
    expect(headerSentence()).toBe('Goal not reached! (Sad trombone sound)');
    expect(buttonText()).toBeNull();
    expect(screen.getByText('How hype-gauge works')).toBeOnTheScreen();
    clock.mockReturnValue(now + 2 * 3600_000 + 1000);
    await act(async () => instance().checkForEventStateUpdate());
    // The header is the same sentence before and after the launch when the goal was missed, so the
    // stats link is what shows that the launch was noticed.
    expect(screen.getByText('Buy this item at regular price')).toBeOnTheScreen();
  });

  it('waits for a far boundary in steps a timer can hold, checking again at each', async () => {
    const { instance } = await showScreen({ deadline: '+40d', launchTime: '+41d' });
    const timers = jest.spyOn(global, 'setTimeout');
    await act(async () => instance().checkForEventStateUpdate());
    const delays = timers.mock.calls.map(([, delay]) => delay);
    // A timer's delay is a signed 32-bit number, at most 2147483647 ms or about 24.8 days; a
    // longer one would fire almost at once. Forty days is 3456000000 ms, so the wait has to be
    // split, and the largest delay asked for must be exactly that limit.
    expect(delays).toContain(2 ** 31 - 1);
    expect(Math.max(...delays.map(Number))).toBe(2 ** 31 - 1);
  });
});

describe('Hypegauge load', () => {
  // Fetches the store's real answer so that each row can spoil a single field of it.
  const validDeal = async () =>
    (await hypegaugeService.getActiveHypegauges()) as unknown as Record<string, unknown>;

  it.each<[string, (deal: Record<string, unknown>) => unknown]>([
    ['a body of {}', () => ({})],
    ['an unreadable deadline', deal => ({ ...deal, Deadline: 'next Tuesday' })],
    ['an unreadable launch time', deal => ({ ...deal, LaunchTime: '' })],
    ['a goal of 0', deal => ({ ...deal, GoalThreshold: 0 })],
    ['no goal', deal => ({ ...deal, GoalThreshold: undefined })],
    ['a goal that is text', deal => ({ ...deal, GoalThreshold: '500' })],
  ])('shows no deal for %s, with no NaN anywhere', async (_title, spoil) => {
    // The real answer has to be read before the spy below takes over the same method.
    const answer = spoil(await validDeal());
    jest.spyOn(hypegaugeService, 'getActiveHypegauges').mockResolvedValue(answer as never);
    await showScreen();
    expect(screen.getByText(noHypegaugeMessage)).toBeOnTheScreen();
    expect(screen.getByText('How rude!')).toBeOnTheScreen();
    // Searches the entire tree, styles included, since a bad goal or time could surface in an
    // angle or a width as well as in a text.
    expect(drawnTree()).not.toMatch(/NaN|Infinity/);
    // Both prices fall back to "??" and the needle rests at -90 degrees, instead of an angle
    // worked out from a goal that is not there.
    expect(within(screen.getByTestId('hypegauge-regular-price')).getAllByText('??')).toHaveLength(2);
    expect(JSON.stringify(screen.getByTestId('hypegauge-arrow').props.style)).toContain('"rotate":"-90deg"');
    expect(buttonText()).toBeNull();
  });

  it.each([
    ['the service finds no deal', { match: { host: 'hypegauge' }, fault: { kind: 'failing', status: 404 } }],
    [
      'the event service answers unreadable JSON',
      { match: { host: 'hypegauge' }, fault: { kind: 'malformed' } },
    ],
    ['the count cannot be read', { match: { host: 'voting' }, fault: { kind: 'failing', status: 500 } }],
  ] as const)('shows no deal when %s', async (_title, fault) => {
    // In place before the first load, when there is no earlier deal to keep on screen; the same
    // fault during a pull leaves the shown deal alone.
    store.addSwitch(fault);
    await showScreen();
    expect(screen.getByText(noHypegaugeMessage)).toBeOnTheScreen();
  });

  it('treats a count that is not a number as a failed read', async () => {
    // The call succeeds with undefined instead of failing, so only a check of the value itself can
    // lead to the message.
    jest.spyOn(hypegaugeService, 'getVoteProgress').mockResolvedValue(undefined as never);
    await showScreen();
    expect(screen.getByText(noHypegaugeMessage)).toBeOnTheScreen();
  });

  it('a pull keeps the deal shown when the service then finds none, and ends its indicator', async () => {
    const { instance } = await showScreen({ baseVoteCount: 100, goal: 500 });
    store.addSwitch({ match: { host: 'hypegauge' }, fault: { kind: 'failing', status: 404 } });
    await act(async () => instance().onRefresh());
    // Waits for the pull to end before looking, as the deal would be on screen in any case while
    // the request is still running.
    await waitFor(() => expect(instance().state.refreshing).toBe(false));
    expect(screen.queryByText(noHypegaugeMessage)).toBeNull();
    expect(percentShown()).toBe('20%');
  });

  it('a pull reads the count and the state again', async () => {
    const { instance } = await showScreen({ baseVoteCount: 100, goal: 500 });
    changeHypegaugeEvent(store, { baseVoteCount: 40 });
    await act(async () => instance().onRefresh());
    // 40 of 500 is 8%, down from 20%: a pull replaces the count even with a lower one, unlike
    // getVoteProgress called by itself.
    await waitFor(() => expect(percentShown()).toBe('8%'));
  });

  it('shows the midnight launch when the remote switch says so', async () => {
    // Set before the screen is shown, so the first header already uses it; formatLaunchTime then
    // answers "at" and "midnight CT" whatever the launch time.
    fakeRemoteConfig.setActivated({ isHypegaugeMidnightEnd: '1' });
    await showScreen();
    expect(headerSentence()).toBe('Enough votes unlocks the deal at midnight CT');
  });
});

describe('Hypegauge sharing', () => {
  it('shares the message through the share sheet and logs it', async () => {
    await showScreen();
    await fireEvent.press(screen.getByTestId('hypegauge-share-alt'));
    // Compares the whole list, so a second opening of the sheet or an added url field would fail
    // here.
    await waitFor(() => expect(fakeShare.shared()).toEqual([{ message: expect.stringContaining(message) }]));
    await waitFor(() =>
      expect(fakeAnalytics.events()).toContainEqual({
        name: 'Hypegauge_ShareClicked',
        params: { hgID: eventId },
      }),
    );
  });

  it('puts the whole message on the clipboard and logs it', async () => {
    await showScreen();
    await fireEvent.press(screen.getByTestId('hypegauge-link'));
    // The text is already written once the press has settled, while the event may follow later and
    // is awaited.
    expect(fakeClipboard.writtenTexts()).toEqual([expect.stringContaining(message)]);
    await waitFor(() =>
      expect(fakeAnalytics.events()).toContainEqual({
        name: 'Hypegauge_CopyLinkClicked',
        params: { hgID: eventId },
      }),
    );
  });

  it('a share sheet or a clipboard that refuses leaves nothing unhandled', async () => {
    fakeShare.failWith(new Error('no sheet'));
    fakeClipboard.failWith(new Error('refused'));
    await showScreen();
    await fireEvent.press(screen.getByTestId('hypegauge-share-alt'));
    await fireEvent.press(screen.getByTestId('hypegauge-link'));
    // The fake lists only texts that were really written, so a refused write leaves the list
    // empty.
    expect(fakeClipboard.writtenTexts()).toEqual([]);
  });

  it('the stats link opens the instructions', async () => {
    await showScreen();
    await fireEvent.press(screen.getByText('How hype-gauge works'));
    expect(NavigateToHypegaugeInstructions).toHaveBeenCalledTimes(1);
  });
});
