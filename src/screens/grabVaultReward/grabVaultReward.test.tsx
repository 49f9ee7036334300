/*
 * Drives the reward screen against the test store and checks three things: which reward requests
 * it sends, what it shows, and whether the event id is stored as claimed. Tests in the first two
 * groups mostly fetch a game, clear the request log, then open the screen, so that the log holds
 * the screen's own requests alone. The last group uses fixed records for a Luck game with its
 * reward already present, which needs no request, to check the reward view by itself.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type GrabVaultGame, setGrabVaultGame, useTestStore } from '../../../devstore/testing';
import { localKeys } from '../../config';
import * as analytics from '../../helpers/logAnalyticsEvent';
import * as navigation from '../../navigation/NavigationService';
import { fakeCrashReports, fakeSettingsModule } from '../../platform/fakes';
import { currentActivityEndpoint, gvApiFetch, myRewardEndpoint } from '../../grabVault/gvApiFetch';
import type { GrabVaultActivityRecord, GrabVaultRewardRecord } from '../../grabVault/grabVaultRecords';
import { GrabVaultReward } from '.';

const store = useTestStore();
// Spies are undone and the Luck game is put back, so a test that chose Skill does not decide the
// next one's game.
afterEach(() => {
  jest.restoreAllMocks();
  setGrabVaultGame(store, 'Luck');
});

/**
 * Fetches the game through the same helper the app uses, then clears the log; otherwise this
 * request would be counted with the screen's. The non-null assertion checks nothing at run time,
 * so the store must have a game.
 */
async function todaysGame(game: GrabVaultGame): Promise<GrabVaultActivityRecord> {
  setGrabVaultGame(store, game);
  const activity = (await gvApiFetch<GrabVaultActivityRecord>(currentActivityEndpoint))!;
  store.clearRequests();
  return activity;
}

/**
 * Gets the reward ahead of the screen, with no score in the endpoint, and again leaves the log
 * empty.
 */
async function rewardOf(activity: GrabVaultActivityRecord): Promise<GrabVaultRewardRecord> {
  const reward = (await gvApiFetch<GrabVaultRewardRecord>(myRewardEndpoint(activity.EventId)))!;
  store.clearRequests();
  return reward;
}

/**
 * Renders and then waits 150 ms of real time inside act, so the claim and any prompt answer are in
 * before the caller checks. A slower answer leaves the screen loading.
 */
async function openReward(params: Record<string, unknown>): Promise<void> {
  await render(
    <GrabVaultReward
      route={{ key: 'GrabVaultReward', name: 'GrabVaultReward', params } as never}
      navigation={{} as never}
    />,
  );
  await act(async () => {
    await new Promise<void>(resolve => setTimeout(resolve, 150));
  });
}

/** The reward requests the stand-in saw: environment, query and key. */
const rewardRequests = () =>
  store
    .requests()
    .filter(request => request.path.endsWith('/myReward'))
    .map(request => ({
      env: request.host.split('.')[0].replace('grabvault-', ''),
      query: request.query,
      key: request.headers['x-api-key'],
    }));

/**
 * Settings are held as JSON text, which is why the expected ids are wrapped in JSON.stringify.
 */
const storedEventId = () => fakeSettingsModule.snapshot().eventId;

describe('the reward screen asks the game service', () => {
  it('nothing for a Luck game whose reward came ahead, and shows that reward', async () => {
    const activity = await todaysGame('Luck');
    const reward = await rewardOf(activity);
    await openReward({ grabVaultActivity: activity, grabVaultReward: reward, score: '1' });
    // A score of 1 alone does not cause a request: the game is not Skill and a reward is already
    // there, so both reasons to ask are absent.
    expect(rewardRequests()).toEqual([]);
    expect(screen.getByText(reward.RewardBannerText)).toBeOnTheScreen();
    expect(storedEventId()).toBe(JSON.stringify(activity.EventId));
  });

  it('with the score for a Luck game whose reward had not come', async () => {
    const activity = await todaysGame('Luck');
    await openReward({ grabVaultActivity: activity, grabVaultReward: null, score: '1' });
    expect(rewardRequests()).toEqual([
      {
        env: 'production',
        query: { eventId: activity.EventId, score: '1' },
        key: localKeys.grabVault.production,
      },
    ]);
    expect(screen.getByText('You cracked the vault!')).toBeOnTheScreen();
  });

  // The scores +5 and "12 " would become 5 and 12 if they were turned into numbers on the way.
  // They must reach the service as the page wrote them, sign and blank included.
  it.each([
    ['1200', 'You cracked the vault!'],
    ['+5', 'So close!'],
    ['12 ', 'So close!'],
  ])('with the score %j for a Skill game, exactly as the page wrote it', async (score, banner) => {
    const activity = await todaysGame('Skill');
    // A reward is passed along on purpose: a Skill game has to ask again and replace it, since its
    // reward depends on the score.
    await openReward({ grabVaultActivity: activity, grabVaultReward: { RewardBannerText: 'stale' }, score });
    expect(rewardRequests()).toEqual([
      { env: 'production', query: { eventId: activity.EventId, score }, key: localKeys.grabVault.production },
    ]);
    expect(screen.getByText(banner)).toBeOnTheScreen();
  });

  it('on the staging service with its key while "grabVaultStaging" is on; never devo', async () => {
    const activity = await todaysGame('Skill');
    // Seeded after the game was fetched, so the switch affects only the screen's request. The
    // stored value is JSON text, hence the inner quotes.
    fakeSettingsModule.seed({ grabVaultStaging: '"devo"' });
    await openReward({ grabVaultActivity: activity, grabVaultReward: null, score: '2500' });
    expect(rewardRequests()).toEqual([
      {
        env: 'staging',
        query: { eventId: activity.EventId, score: '2500' },
        key: localKeys.grabVault.staging,
      },
    ]);
  });

  // An empty score is falsy, so no request goes out for either game. Luck still shows the reward
  // it came with, while Skill has none and falls to the error panel; the claim is stored in both
  // cases.
  it.each([
    ['Luck', 'You cracked the vault!', true],
    ['Skill', null, false],
  ] as const)(
    'nothing for an empty score (%s game): shows what it has and claims the event',
    async (game, banner, ahead) => {
      const activity = await todaysGame(game);
      const reward = ahead ? await rewardOf(activity) : null;
      await openReward({ grabVaultActivity: activity, grabVaultReward: reward, score: '' });
      expect(rewardRequests()).toEqual([]);
      if (banner) {
        expect(screen.getByText(banner)).toBeOnTheScreen();
      } else {
        expect(screen.getByText('How rude!')).toBeOnTheScreen();
        expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
      }
      expect(storedEventId()).toBe(JSON.stringify(activity.EventId));
    },
  );

  // Each of these counts as a score of 0, which sends no request. The array holding "5" matters
  // because it would read as 5 if it were simply put into an address.
  it.each([[{ points: 5 }], [['5']], [Number.NaN]])(
    'nothing for a score that is no text or number: %j',
    async score => {
      const activity = await todaysGame('Skill');
      await openReward({ grabVaultActivity: activity, grabVaultReward: null, score });
      expect(rewardRequests()).toEqual([]);
      expect(screen.getByText('How rude!')).toBeOnTheScreen();
    },
  );

  it('percent-encodes an event id that would change the address', async () => {
    const activity = await todaysGame('Skill');
    // Put into the address raw, this id would end at the ampersand and add a second score of
    // 99999. Encoded, it comes back from the query as one value beside the real score of 5.
    await openReward({
      grabVaultActivity: { ...activity, EventId: 'gv 1&score=99999' },
      grabVaultReward: null,
      score: '5',
    });
    expect(rewardRequests()).toEqual([
      expect.objectContaining({ query: { eventId: 'gv 1&score=99999', score: '5' } }),
    ]);
  });
});

describe('the reward screen when things fail', () => {
  it('a failing reward request shows the error panel and still claims the event', async () => {
    const activity = await todaysGame('Skill');
    // Added after the game was fetched, because the switch matches the host and would fail that
    // request too.
    store.addSwitch({ match: { host: 'grabvault' }, fault: { kind: 'failing', status: 503 } });
    await openReward({ grabVaultActivity: activity, grabVaultReward: null, score: '1300' });
    expect(screen.getByText('How rude!')).toBeOnTheScreen();
    expect(storedEventId()).toBe(JSON.stringify(activity.EventId));
    // A service that fails is an expected outcome here and must leave no crash report.
    expect(fakeCrashReports.entries()).toEqual([]);
  });

  it('a store that refuses the claim is recorded, and the reward shows all the same', async () => {
    const activity = await todaysGame('Luck');
    const reward = await rewardOf(activity);
    const record = jest.spyOn(analytics, 'recordCustomError');
    // Set only once the game and reward are in hand, so the failure falls on the screen's own work
    // and not on the preparation.
    fakeSettingsModule.failWith(new Error('disk full'));
    await openReward({ grabVaultActivity: activity, grabVaultReward: reward, score: '1' });
    expect(record).toHaveBeenCalledWith(
      '7: Grab Vault Set eventId',
      'Error setting eventId with SettingService: disk full',
      [
        {
          className: 'GrabVaultReward',
          fileName: 'screens/grabVaultReward/grabVaultReward',
          functionName: 'setUserClaimedReward',
        },
      ],
    );
    // The reward is held in state and does not depend on the claim, so it is still drawn after the
    // failed save.
    expect(screen.getByText(reward.RewardBannerText)).toBeOnTheScreen();
  });

  it('spins while the reward is on its way', async () => {
    const activity = await todaysGame('Skill');
    // The 2000 ms delay is far longer than the 150 ms openReward waits, so the spinner is certain
    // to be seen.
    store.addSwitch({ match: { host: 'grabvault' }, fault: { kind: 'slow', delayMs: 2000 } });
    await openReward({ grabVaultActivity: activity, grabVaultReward: null, score: '1300' });
    expect(screen.getByTestId('grabvault-reward-loading')).toBeOnTheScreen();
    // The slow answer lands inside this test, not in the next.
    await waitFor(() => expect(screen.queryByTestId('grabvault-reward-loading')).toBeNull(), {
      timeout: 5000,
    });
  });

  it('without a usable game shows the error panel and stores nothing', async () => {
    // An empty object reads as no game, and the effect returns before both the request and the
    // claim even though a score of 12 is present.
    await openReward({ grabVaultActivity: {}, grabVaultReward: null, score: '12' });
    expect(screen.getByText('How rude!')).toBeOnTheScreen();
    expect(rewardRequests()).toEqual([]);
    expect(storedEventId()).toBeUndefined();
  });
});

describe('the reward view', () => {
  const activity = {
    EventId: 'gv-1',
    Activity: { Type: 'Luck', Resource: 'https://static.zarvocdn.net/grabvaultgame/vault-spin/' },
  };
  // The page address already carries a ref, so the test can show that it is replaced and not
  // doubled.
  const offer = {
    RewardType: 'Offer',
    Resource: 'https://www.zarvo.com/offers/grabvault-mystery-mug?ref=old',
    RewardBannerText: 'You cracked the vault!',
    RewardImage: 'https://images.example.test/mug.png',
    RewardCaption: 'One mystery mug.',
    RewardUrlText: 'Claim your $1 mug',
  };

  it('an offer opens its page with the reward ref, then logs', async () => {
    // One list for both spies, so opening the page and logging can be checked in sequence.
    const order: string[] = [];
    const open = jest.spyOn(navigation, 'NavigateToUrl').mockImplementation(async address => {
      order.push(address);
    });
    jest.spyOn(analytics, 'logAnalyticsEvent').mockImplementation(async name => {
      order.push(name);
    });
    await openReward({ grabVaultActivity: activity, grabVaultReward: offer, score: '1' });
    expect(screen.getByText('One mystery mug.')).toBeOnTheScreen();
    expect(screen.getByTestId('grabvault-reward-picture').props.source).toEqual({ uri: offer.RewardImage });
    await fireEvent.press(screen.getByText('Claim your $1 mug'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(order).toEqual([
      'https://www.zarvo.com/offers/grabvault-mystery-mug?ref=map_h_gv_r',
      'nav_gateway_grabvault_offer',
    ]);
  });

  // Each row fails one condition for an offer. The last has the right type, but its page is the
  // number 42, which has to be dropped when the record is read, as the view itself only compares
  // with an empty text.
  it.each([
    ['a reward of another kind', { ...offer, RewardType: 'Badge', RewardCaption: '' }],
    ['an offer without a page', { ...offer, Resource: '' }],
    ['an offer whose page is no text', { ...offer, Resource: 42 }],
  ])('%s shows no link and a press does nothing', async (_case, reward) => {
    const open = jest.spyOn(navigation, 'NavigateToUrl');
    await openReward({ grabVaultActivity: activity, grabVaultReward: reward, score: '1' });
    expect(screen.getByText('You cracked the vault!')).toBeOnTheScreen();
    expect(screen.queryByText('Claim your $1 mug')).toBeNull();
    // The pressable area wraps the whole reward and exists without an offer too, so the press
    // reaches the handler and must end there.
    await fireEvent.press(screen.getByTestId('grabvault-reward'));
    expect(open).not.toHaveBeenCalled();
  });

  it('an empty caption shows none', async () => {
    await openReward({
      grabVaultActivity: activity,
      grabVaultReward: { ...offer, RewardCaption: '' },
      score: '1',
    });
    expect(screen.queryByText('One mystery mug.')).toBeNull();
  });
});
