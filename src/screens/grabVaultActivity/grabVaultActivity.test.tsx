/*
 * Drives the game screen through a fake web view: cases open it with an activity, post texts as
 * the game page would, and look at the navigation calls, alerts and reward requests that follow.
 * The claim check and the reward fetch start on mount, so stored settings and service faults have
 * to be set before the screen opens. A posted text acts only if it comes from the game page's
 * origin and reads as a score or as "Return to App".
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { openRequests } from '../../../devstore/openRequests';
import { type GrabVaultGame, setGrabVaultGame, useTestStore } from '../../../devstore/testing';
import { GrabVaultInstructionsText } from '../../constants';
import * as navigation from '../../navigation/NavigationService';
import { fakeAlerts, fakeSettingsModule, fakeWebView } from '../../platform/fakes';
import { currentActivityEndpoint, gvApiFetch } from '../../grabVault/gvApiFetch';
import type { GrabVaultActivityRecord } from '../../grabVault/grabVaultRecords';
import { alreadyClaimedMessage, alreadyClaimedTitle } from './grabVaultActivity';
import { GrabVaultActivity } from '.';

// eslint-disable-next-line no-script-url -- the kind of address the checks must refuse
const scriptAddress = 'javascript:alert(1)';

const store = useTestStore();

let navigate: jest.SpyInstance;
let back: jest.SpyInstance;

// Made anew for each test, so call counts start at zero; the empty implementations let the screen
// navigate with no navigator mounted.
beforeEach(() => {
  navigate = jest.spyOn(navigation, 'NavigateToRoute').mockImplementation(() => undefined);
  back = jest.spyOn(navigation, 'NavigateBack').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  setGrabVaultGame(store, 'Luck');
});

async function todaysGame(game: GrabVaultGame = 'Luck'): Promise<GrabVaultActivityRecord> {
  setGrabVaultGame(store, game);
  const activity = await gvApiFetch<GrabVaultActivityRecord>(currentActivityEndpoint);
  // Drops the request made just above, so the log holds only what the screen itself asks for.
  store.clearRequests();
  return activity!;
}

/** Shows the game screen and lets its claim check and reward fetch settle. */
async function openGame(grabVaultActivity: unknown): Promise<void> {
  // The screen reads nothing but `route.params`, so the other route fields and the navigation
  // object can be bare.
  await render(
    <GrabVaultActivity
      route={{ key: 'GrabVaultActivity', name: 'GrabVaultActivity', params: { grabVaultActivity } } as never}
      navigation={{} as never}
    />,
  );
  // A text posted sooner would find `claimed` still false and no reward, whatever the store holds.
  // The wait is real time, so an answer that takes longer than 100 ms is still missing afterwards.
  await act(async () => {
    await new Promise<void>(resolve => setTimeout(resolve, 100));
  });
}

/**
 * Returns only the queries, so a test can check both how many rewards were asked for and for which
 * event.
 */
const rewardRequests = () =>
  store
    .requests()
    .filter(request => request.host.startsWith('grabvault-') && request.path.endsWith('/myReward'))
    .map(request => request.query);

describe('the game screen', () => {
  it('shows the game page in the plain web view, without scrolling, and fetches a Luck reward ahead', async () => {
    const activity = await todaysGame('Luck');
    await openGame(activity);
    const { props } = fakeWebView.current();
    expect(props.source).toEqual({ uri: activity.Activity.Resource });
    expect(props.scrollEnabled).toBe(false);
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.userAgent).toBeUndefined();
    expect(rewardRequests()).toEqual([{ eventId: activity.EventId }]);
  });

  it.each([
    ['a Skill game', 'Skill'],
    ['a game of a kind it does not know', 'Puzzle'],
  ])('asks nothing ahead for %s', async (_case, type) => {
    // Only `Type` is replaced, so the activity stays readable and the page still opens; the fetch
    // ahead happens for exactly 'Luck'.
    const activity = await todaysGame('Skill');
    await openGame({ ...activity, Activity: { ...activity.Activity, Type: type } });
    expect(rewardRequests()).toEqual([]);
  });

  // The second column says whether a reward is in hand when the score arrives. For a Skill game
  // the reward screen is opened with null.
  describe.each([
    ['Luck', true],
    ['Skill', false],
  ] as const)('acts on what the %s game page posts', (game, rewardAhead) => {
    let activity: GrabVaultActivityRecord;
    beforeEach(async () => {
      activity = await todaysGame(game);
      await openGame(activity);
    });
    // The default address is worked out at each call, after `beforeEach` has set `activity`, so a
    // post comes from the game page unless a case names another sender.
    const post = (text: string, url = activity.Activity.Resource) =>
      act(() => fakeWebView.postMessage(text, url));

    // An empty text is a score too, and nothing is trimmed or converted on the way: ' 7 ' keeps
    // its blanks and '+5' its sign.
    it.each(['12', '', ' 7 ', '+5'])(
      'the score %j opens the reward screen with it as it came',
      async text => {
        await post(text);
        expect(navigate).toHaveBeenCalledTimes(1);
        const [name, params] = navigate.mock.calls[0];
        expect(name).toBe('GrabVaultReward');
        expect(params).toEqual({
          grabVaultActivity: activity,
          grabVaultReward: rewardAhead ? expect.objectContaining({ RewardType: 'Offer' }) : null,
          score: text,
        });
        expect(back).not.toHaveBeenCalled();
      },
    );

    it('"Return to App" goes back and is no score', async () => {
      await post('Return to App');
      expect(back).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    });

    // The first row has no address, so it is sent from the game page and fails by its text alone.
    // The others carry texts the game page could post with effect and fail by their sender:
    // another host, another port, or no host at all.
    it.each([
      ['digits followed by letters', '12abc', undefined],
      ['a score from a page of another host', '12', 'http://evil.services.localhost/grabvaultgame/'],
      ['a score from another port of the game host', '12', 'http://static.services.localhost:1/x'],
      ['a score from a frame without an address', '12', 'about:blank'],
      ['"Return to App" from another origin', 'Return to App', 'https://evil.example.test/'],
    ])('ignores %s', async (_case, text, url) => {
      await post(text, url);
      expect(navigate).not.toHaveBeenCalled();
      expect(back).not.toHaveBeenCalled();
    });

    it('takes messages from any page of the game origin', async () => {
      const origin = activity.Activity.Resource.replace(/^(https?:\/\/[^/]+).*$/, '$1');
      await post('3', `${origin}/grabvaultgame/next-level.html?round=2`);
      expect(navigate).toHaveBeenCalledTimes(1);
    });
  });

  it('an event already claimed goes back with the "Sorry!" alert, and asks for no reward', async () => {
    const activity = await todaysGame('Luck');
    // Settings are stored as JSON text, so the id is seeded with its quotes; once read back it has
    // to equal the game's `EventId` strictly.
    fakeSettingsModule.seed({ eventId: JSON.stringify(activity.EventId) });
    await openGame(activity);
    await act(() => fakeWebView.postMessage('12', activity.Activity.Resource));
    expect(back).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(fakeAlerts.shown()).toEqual([
      expect.objectContaining({
        title: alreadyClaimedTitle,
        message: alreadyClaimedMessage,
        buttons: [{ text: 'OK', style: 'default' }],
      }),
    ]);
    // Spelled out here because the comparison with the constant above would pass whatever the
    // constant said.
    expect(alreadyClaimedMessage).toBe(
      'You have already opened your Grab Vault reward for today.\nBut feel free to go back and keep playing the game!',
    );
    // The claim check comes first and ends the work for a claimed event, before any reward is
    // fetched.
    expect(rewardRequests()).toEqual([]);
  });

  // The id alone does not decide: a claim counts only if it is for this event and the switch is
  // off. The 'false' row also needs the stored text read as a boolean, since a non-empty text
  // would be truthy and lift the claim.
  it.each([
    ['an older event', (id: string) => ({ eventId: JSON.stringify(`${id}-older`) }), true],
    [
      'this event, with the infinite-claim switch on',
      (id: string) => ({ eventId: JSON.stringify(id), grabVaultInfiniteClaim: 'true' }),
      true,
    ],
    [
      'this event, with the infinite-claim switch off',
      (id: string) => ({ eventId: JSON.stringify(id), grabVaultInfiniteClaim: 'false' }),
      false,
    ],
  ])('a stored claim of %s', async (_case, stored, opensReward) => {
    const activity = await todaysGame('Luck');
    fakeSettingsModule.seed(stored(String(activity.EventId)));
    await openGame(activity);
    await act(() => fakeWebView.postMessage('12', activity.Activity.Resource));
    // The three results move together: an open claim gives one navigation, no alert and one reward
    // request; a used one gives none, one alert and none.
    expect(navigate).toHaveBeenCalledTimes(opensReward ? 1 : 0);
    expect(fakeAlerts.shown()).toHaveLength(opensReward ? 0 : 1);
    expect(rewardRequests()).toHaveLength(opensReward ? 1 : 0);
  });

  it('a settings store that cannot be read counts as not claimed, and the game goes on', async () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const activity = await todaysGame('Luck');
    fakeSettingsModule.failWith(new Error('settings store is gone'));
    await openGame(activity);
    expect(warn).toHaveBeenCalledWith(
      'The GrabVault claim cannot be read; the game counts as not claimed:',
      'settings store is gone',
    );
    // The broken store keeps the game service's own environment switch from being read as well.
    expect(rewardRequests()).toEqual([]);
    await act(() => fakeWebView.postMessage('12', activity.Activity.Resource));
    expect(navigate).toHaveBeenCalledWith('GrabVaultReward', {
      grabVaultActivity: activity,
      grabVaultReward: null,
      score: '12',
    });
  });

  it('a score posted before the reward fetched ahead has arrived opens the reward screen without one', async () => {
    const activity = await todaysGame('Luck');
    // The reward takes 3000 ms while `openGame` waits only 100, so the score arrives with
    // `rewardAhead` still null. The screen passes that on instead of holding the player back.
    store.addSwitch({
      match: { host: 'grabvault', path: '/beta/myReward' },
      fault: { kind: 'slow', delayMs: 3000 },
    });
    await openGame(activity);
    await act(() => fakeWebView.postMessage('9', activity.Activity.Resource));
    expect(navigate).toHaveBeenCalledWith('GrabVaultReward', {
      grabVaultActivity: activity,
      grabVaultReward: null,
      score: '9',
    });
    // The slow reward still lands inside this test, not in the next.
    await waitFor(() => expect(openRequests()).toEqual([]), { timeout: 5000 });
  });

  // The last row has an event id and the type 'Luck', so its address alone makes the activity
  // unreadable. All three end as a null activity, for which the effect returns before the claim
  // check and the reward fetch.
  it.each([
    ['an empty answer', {}],
    ['no activity', undefined],
    [
      'a game page that is a script',
      { EventId: 'gv-1', Activity: { Type: 'Luck', Resource: scriptAddress } },
    ],
  ])('with %s shows "no game" and no web view', async (_case, grabVaultActivity) => {
    await openGame(grabVaultActivity);
    // The header and the text are separate pieces on screen, but their contents are joined without
    // a space when matched.
    expect(screen.getByTestId('grabvault-no-game')).toHaveTextContent(
      `${GrabVaultInstructionsText.noGameHeader}${GrabVaultInstructionsText.noGameText}`,
    );
    expect(fakeWebView.count()).toBe(0);
    expect(rewardRequests()).toEqual([]);
  });
});
