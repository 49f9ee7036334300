/*
 * Tests the home poll from its pure helpers up to the rendered block: path lookup, percentages,
 * reading the poll, voting, and the link to the discussion. Where a test calls serve, the GraphQL
 * answer is replaced, while votes still go out through fetch to the test store, whose request log
 * shows what was sent. What the shopper sees is read back from accessibility labels and states,
 * and the kept vote from the fake settings module. Spies are restored after each test, so each one
 * sets up its own poll.
 */
import React from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useTestStore } from '../../../devstore/testing';
import * as graphQL from '../../graphql/runGraphQLQuery';
import { fakeSettingsModule } from '../../platform/fakes';
import { forumRootAddress } from '../../urls/forumsAddress';
import { Poll, responsePercent } from '../poll';
import { getNestedValue, getPoll, PollWrapper, type ActivePoll } from '.';
import { useAnalyticsRecords } from '../../testing/analyticsRecords';

const clientId = '2f1c6a52-7d2e-4c0e-9a55-0f6f3c2b9e11';
const voteFailedText = 'Your vote did not go through. Please try again.';
/**
 * Waits 150 ms of real time inside act, so that pending requests, settings reads and the state
 * updates they cause are applied before the next check.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 150)));

/**
 * Builds a poll whose answers get the ids r-1, r-2 and so on, one for each count, with names for
 * up to three. The changes replace whole top-level fields, so passing Questions makes the counts
 * argument irrelevant.
 */
const poll = (changes: Partial<ActivePoll> = {}, counts = [3, 1]): ActivePoll => ({
  Id: 'poll-9',
  Name: 'Coffee',
  Placement: 0,
  DiscourseTopicId: 512,
  Questions: [
    {
      Id: 'q-9',
      Question: 'Coffee or tea?',
      Responses: counts.map((VoteCount, index) => ({
        Id: `r-${index + 1}`,
        Response: ['Coffee', 'Tea', 'Water'][index],
        VoteCount,
      })),
    },
  ],
  ...changes,
});

/**
 * Replaces only the poll query. The spy is returned so that a test can change the answer for a
 * later read.
 */
function serve(polls: unknown): jest.SpyInstance {
  return jest.spyOn(graphQL, 'runGraphQLQuery').mockResolvedValue({ data: { getActivePolls: polls } });
}

/**
 * The query variant gives an empty list while no results are drawn, which lets a test state that a
 * vote is not shown as cast.
 */
const results = () => screen.queryAllByTestId('poll-result').map(row => row.props.accessibilityLabel);
const radios = () =>
  screen
    .queryAllByRole('radio')
    .map(row => [row.props.accessibilityLabel, row.props.accessibilityState.checked]);
const stored = () => fakeSettingsModule.snapshot();

const { logged, recorded } = useAnalyticsRecords();
afterEach(() => jest.restoreAllMocks());

describe('getNestedValue', () => {
  // The lookup steps only into truthy values. An empty list is truthy and comes back as it is,
  // whereas 0, false and the empty text answer null just like a missing step.
  it.each<[string, (string | number)[], unknown, unknown]>([
    ['a present list, even an empty one', ['data', 'getActivePolls'], { data: { getActivePolls: [] } }, []],
    ['a null step', ['data', 'getActivePolls'], { data: null }, null],
    ['a missing step', ['data', 'x', 'y'], { data: {} }, null],
    ['a final 0', ['a'], { a: 0 }, null],
    ['a final empty text', ['a'], { a: '' }, null],
    ['a final false', ['a'], { a: false }, null],
    ['no object at all', ['a'], undefined, null],
    ['a list index', ['list', 1], { list: ['x', 'y'] }, 'y'],
  ])('answers %s', (_case, keys, object, expected) => {
    expect(getNestedValue(keys, object)).toEqual(expected);
  });
});

describe('responsePercent', () => {
  // With votes the share is rounded: 1 of 8 is 12.5 and reads 13. When the total is 0, or the
  // response has no count, the share cannot be worked out, and the selected response reads 100.
  it.each<[string, number | null | undefined, number, string | null, number]>([
    ['three of four votes', 3, 4, null, 75],
    ['one of four votes', 1, 4, 'r-1', 25],
    ['a half rounds up', 1, 8, null, 13],
    ['no votes at all, the selected response', 0, 0, 'r-1', 100],
    ['no votes at all, another response', 0, 0, 'r-2', 0],
    ['a response without a count, selected', undefined, 4, 'r-1', 100],
  ])('%s', (_case, VoteCount, total, selected, percent) => {
    expect(responsePercent({ Id: 'r-1', VoteCount }, total, selected)).toBe(percent);
  });
});

describe('getPoll', () => {
  // The record getPoll makes in its catch. Only the error text differs from case to case, since it
  // is String(error) and so begins with the error's name.
  const failureRecord = (error: string) => [
    '19: GraphQL Error',
    'There was an error subscribing to GraphQL',
    [{ className: 'PollWrapper', fileName: 'components/PollWrapper', functionName: 'getPoll' }],
    { error },
  ];

  it('takes the first poll placed at 0 and sums its first question’s votes', async () => {
    // The first poll is passed over for its placement of 1, and the last one, though also at 0,
    // comes too late. The total is 3 + 1 + 6 = 10.
    serve([poll({ Id: 'side', Placement: 1 }), poll({}, [3, 1, 6]), poll({ Id: 'later' })]);
    expect(await getPoll()).toEqual({ poll: expect.objectContaining({ Id: 'poll-9' }), totalVotes: 10 });
  });

  // These errors are thrown by homePoll and caught inside getPoll, so the caller sees a normal
  // answer without a poll and the record is the sole trace of the reason.
  it.each([
    [
      'no poll is placed at 0',
      [poll({ Placement: 2 })],
      'Error: No active poll is placed on the home screen',
    ],
    ['the list is empty', [], 'Error: No active poll is placed on the home screen'],
    ['the poll has no question', [poll({ Questions: [] })], 'Error: The home poll has no question'],
  ])('records a failure and answers no poll when %s', async (_case, polls, error) => {
    serve(polls);
    expect(await getPoll()).toEqual({ poll: null, totalVotes: 0 });
    expect(recorded).toHaveBeenCalledWith(...failureRecord(error));
  });

  it('answers no poll without a record when the answer holds no list', async () => {
    // With data null the lookup answers null and getPoll returns before homePoll can throw, which
    // is why nothing is recorded here, unlike for an empty list.
    jest.spyOn(graphQL, 'runGraphQLQuery').mockResolvedValue({ data: null });
    expect(await getPoll()).toEqual({ poll: null, totalVotes: 0 });
    expect(recorded).not.toHaveBeenCalled();
  });

  it('records a failed request', async () => {
    jest
      .spyOn(graphQL, 'runGraphQLQuery')
      .mockRejectedValue(new Error('GraphQL request failed with status 500'));
    expect(await getPoll()).toEqual({ poll: null, totalVotes: 0 });
    expect(recorded).toHaveBeenCalledWith(...failureRecord('Error: GraphQL request failed with status 500'));
  });
});

describe('PollWrapper with the stand-in store', () => {
  const store = useTestStore();

  // Reduces the store's request log to the votes it received, so an empty list means that no vote
  // reached the store.
  const votes = () =>
    store
      .requests()
      .filter(entry => entry.method === 'POST' && entry.path.startsWith('/polls/'))
      .map(entry => ({ path: entry.path, clientId: entry.headers['x-zarvo-clientid'] }));

  // Casts a vote as a shopper does, by ticking an answer and pressing Vote, then waits for the
  // reply and for the vote to be saved.
  async function vote(answer: string): Promise<void> {
    const user = userEvent.setup();
    await user.press(screen.getByRole('radio', { name: answer }));
    await user.press(screen.getByRole('button', { name: 'Vote' }));
    await settle();
  }

  it('shows the home poll of the store and tells the host each time it has read it', async () => {
    const onRefreshComplete = jest.fn();
    // No serve here: the poll comes from the test store through the real query.
    await render(<PollWrapper zarvoClientId={clientId} onRefreshComplete={onRefreshComplete} />);
    await screen.findByTestId('poll');
    expect(screen.getByText('Pancakes or waffles?', { exact: false })).toBeOnTheScreen();
    expect(radios()).toEqual([
      ['Pancakes, obviously', false],
      ['Waffles: more syrup storage', false],
      ['Cold pizza', false],
    ]);
    expect(onRefreshComplete).toHaveBeenCalledTimes(1);
    // The effect reads again because refresh turns from false to true; after the first read, a run
    // with refresh false returns early.
    await screen.rerender(
      <PollWrapper zarvoClientId={clientId} refresh onRefreshComplete={onRefreshComplete} />,
    );
    await settle();
    expect(onRefreshComplete).toHaveBeenCalledTimes(2);
  });

  it('a vote on counts of three and one shows 75% and 25%, keeps the vote on the device and logs it', async () => {
    serve([poll()]);
    await render(<PollWrapper zarvoClientId={clientId} />);
    await screen.findByTestId('poll');
    await vote('Coffee');
    // The percentages come from the counts as read, 3 and 1 of 4; the new vote is not added, or
    // Coffee would read 4 of 5, which is 80%.
    expect(results()).toEqual(['Coffee: 75%', 'Tea: 25%']);
    expect(votes()).toEqual([{ path: '/polls/poll-9/vote', clientId }]);
    expect(logged).toHaveBeenCalledWith('poll_voted', undefined);
    // Settings hold JSON text, hence the inner quotes around the ids.
    expect(stored()).toMatchObject({ LastVotedPoll: '"poll-9"', LastVotedPollResponse: '"r-1"' });
    expect(screen.getByRole('button', { name: 'Vote' })).toBeDisabled();
  });

  it('a poll without votes reads 100% for the chosen answer and 0% for the others', async () => {
    serve([poll({}, [0, 0, 0])]);
    await render(<PollWrapper zarvoClientId={clientId} />);
    await screen.findByTestId('poll');
    await vote('Tea');
    // All counts are 0, so the total is 0 and the chosen answer takes the full 100%.
    expect(results()).toEqual(['Coffee: 0%', 'Tea: 100%', 'Water: 0%']);
  });

  // The two ways a vote can fail take different paths in voteHandler: a reply that is not ok is
  // logged with its status, while a rejected fetch lands in the catch and is logged with the
  // error's message.
  it.each([
    [
      'answered with a failed status',
      () =>
        store.addSwitch({
          match: { host: 'api', method: 'POST', pathPrefix: '/polls/' },
          fault: { kind: 'failing', status: 503 },
        }),
      'Poll voting failed. HTTP status code: 503',
    ],
    [
      'that gets no answer',
      () => jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed')),
      'Poll voting failed: Network request failed',
    ],
  ])(
    'a vote %s is not shown as cast: the answers come back with the choice kept',
    async (_case, breakVotes, message) => {
      serve([poll()]);
      // Breaking fetch does not disturb the poll itself, because serve has already replaced the
      // query that reads it.
      const broken = breakVotes();
      await render(<PollWrapper zarvoClientId={clientId} />);
      await screen.findByTestId('poll');
      await vote('Tea');
      // The block marks the vote as cast before the request goes out; on failure it goes back to
      // the last accepted vote, here none, so the answers return with the tick still kept.
      expect(results()).toEqual([]);
      expect(radios()).toEqual([
        ['Coffee', false],
        ['Tea', true],
      ]);
      expect(logged).toHaveBeenCalledWith('poll_voting_failed', { errorMessage: message });
      expect(logged).not.toHaveBeenCalledWith('poll_voted', undefined);
      expect(stored()).not.toHaveProperty('LastVotedPoll');
      expect(screen.getByRole('button', { name: 'Vote' })).toBeEnabled();
      expect(screen.getByRole('alert')).toHaveTextContent(voteFailedText);

      // Once the store takes votes again, the same choice goes through.
      store.clearSwitches();
      // The fetch spy has to be undone by itself: restoring all mocks would also take away the
      // served poll. The switch case was already undone by clearSwitches.
      if ('mockRestore' in broken) {
        broken.mockRestore();
      }
      // No answer is ticked again, so this vote goes out only if the earlier choice was kept.
      await userEvent.setup().press(screen.getByRole('button', { name: 'Vote' }));
      await settle();
      expect(results()).toEqual(['Coffee: 75%', 'Tea: 25%']);
      // voteHandler clears the failure as a new try starts, so the message is gone once the vote
      // goes through.
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  // A tick is kept with the id of its poll. The second case needs that id, since r-1 exists in
  // both polls; in the third the poll id matches, and the tick is dropped because r-1 is no longer
  // among the answers.
  it.each([
    ['another poll with other answers', 'poll-10', ['r-5', 'r-6']],
    ['another poll whose answers share the ids', 'poll-10', ['r-1', 'r-2']],
    ['the same poll without the ticked answer', 'poll-9', ['r-7']],
  ])(
    'a tick does not carry over to %s: nothing ticked, and Vote sends nothing',
    async (_case, id, answerIds) => {
      const first = serve([poll()]);
      await render(<PollWrapper zarvoClientId={clientId} />);
      await screen.findByTestId('poll');
      await userEvent.setup().press(screen.getByRole('radio', { name: 'Coffee' }));
      const renamed = answerIds.map(answerId => ({ Id: answerId, Response: `${answerId}?`, VoteCount: 2 }));
      // Changes the answer of the same spy, so the first read keeps poll-9 and the refresh below
      // gets the new poll.
      first.mockResolvedValue({
        data: {
          getActivePolls: [
            poll({ Id: id, Questions: [{ Id: 'q-10', Question: 'Next?', Responses: renamed }] }),
          ],
        },
      });
      await screen.rerender(<PollWrapper zarvoClientId={clientId} refresh />);
      await screen.findByText('Next?', { exact: false });
      expect(radios()).toEqual(answerIds.map(answerId => [`${answerId}?`, false]));
      await userEvent.setup().press(screen.getByRole('button', { name: 'Vote' }));
      await settle();
      // With the tick void, voteHandler finds no selection and returns before any request.
      expect(votes()).toEqual([]);
      expect(results()).toEqual([]);
    },
  );

  it('a device that has voted on this poll sees the results at once and cannot vote again', async () => {
    // Seeded before the render, because the block reads the kept vote once its first poll read has
    // finished.
    fakeSettingsModule.seed({ LastVotedPoll: '"poll-9"', LastVotedPollResponse: '"r-2"' });
    serve([poll()]);
    await render(<PollWrapper zarvoClientId={clientId} />);
    await screen.findAllByTestId('poll-result');
    expect(results()).toEqual(['Coffee: 75%', 'Tea: 25%']);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Vote' }));
    await settle();
    expect(votes()).toEqual([]);
  });

  it('a vote kept for an older poll leaves the current one open, nothing ticked', async () => {
    // The kept answer r-1 is also an id in the current poll. It must still not appear ticked,
    // because the kept vote counts only when its poll id equals the current one.
    fakeSettingsModule.seed({ LastVotedPoll: '"poll-8"', LastVotedPollResponse: '"r-1"' });
    serve([poll()]);
    await render(<PollWrapper zarvoClientId={clientId} />);
    await screen.findByTestId('poll');
    // Gives the settings read time to finish; checked sooner, the radios would be unticked
    // whatever the device had kept.
    await settle();
    expect(radios()).toEqual([
      ['Coffee', false],
      ['Tea', false],
    ]);
  });

  it.each([
    ['nothing is ticked', clientId, false],
    ['the install id is not known yet', '', true],
  ])('Vote sends nothing while %s', async (_case, id, tick) => {
    serve([poll()]);
    await render(<PollWrapper zarvoClientId={id} />);
    await screen.findByTestId('poll');
    const user = userEvent.setup();
    // The case without an install id needs a tick, so that the missing id, and not the missing
    // choice, is what stops the vote.
    if (tick) {
      await user.press(screen.getByRole('radio', { name: 'Coffee' }));
    }
    await user.press(screen.getByRole('button', { name: 'Vote' }));
    await settle();
    expect(votes()).toEqual([]);
    expect(results()).toEqual([]);
  });

  it('sends the question and the chosen answer as {QuestionId, ResponseId}, past any cache', async () => {
    serve([poll()]);
    // Held before the spy goes in, so that the spy can pass requests on to the real path without
    // calling itself.
    const storeFetch = globalThis.fetch;
    const sent: RequestInit[] = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // Votes are the POST requests of interest here; their init is kept so that both the body and
      // the cache mode can be checked.
      if (init?.method === 'POST') sent.push(init);
      return storeFetch(input, init);
    });
    await render(<PollWrapper zarvoClientId={clientId} />);
    await screen.findByTestId('poll');
    await vote('Tea');
    expect(sent.map(init => [JSON.parse(String(init.body)), init.cache])).toEqual([
      [{ QuestionId: 'q-9', ResponseId: 'r-2' }, 'no-store'],
    ]);
  });

  // Both clicks run against the same render, where the voting state is still false. The votingNow
  // ref, set synchronously by the first click, is what turns the second one away.
  it('sends one vote for two presses of Vote in one frame', async () => {
    serve([poll()]);
    await render(<PollWrapper zarvoClientId={clientId} />);
    await screen.findByTestId('poll');
    await userEvent.setup().press(screen.getByRole('radio', { name: 'Coffee' }));
    // Two clicks of the button before the screen draws again, as an accessibility service can send them.
    const click = screen.getByRole('button', { name: 'Vote' }).props.onClick as (event: object) => void;
    const sameTarget = { nativeEvent: {}, target: 1, currentTarget: 1, stopPropagation: () => undefined };
    // One act holds both clicks, so no new render comes between them; with two, the redrawn button
    // could hide a missing guard.
    await act(async () => {
      click(sameTarget);
      click(sameTarget);
    });
    await settle();
    expect(votes()).toEqual([{ path: '/polls/poll-9/vote', clientId }]);
  });

  it('puts the poll id into the vote address percent-encoded', async () => {
    // The id holds a space, slashes, a question mark and an equals sign. Encoded as %20, %2F, %3F
    // and %3D they stay inside one path segment; the dots need no encoding and remain.
    serve([poll({ Id: 'poll 9/../../offers?x=1' })]);
    await render(<PollWrapper zarvoClientId={clientId} />);
    await screen.findByTestId('poll');
    await vote('Coffee');
    expect(votes()).toEqual([{ path: '/polls/poll%209%2F..%2F..%2Foffers%3Fx%3D1/vote', clientId }]);
  });
});

// Renders Poll without the wrapper, so the callback shows directly what a press reports. An
// expected [['r-2']] means one call with the single argument r-2, and an empty list means no call.
describe('Poll', () => {
  it.each([
    ['ticks the answer pressed', false, [['r-2']]],
    ['ticks nothing while a vote is under way', true, []],
  ])('%s', async (_case, voting, ticked) => {
    const setSelected = jest.fn();
    await render(<Poll ready voting={voting} question={poll().Questions![0]} setSelected={setSelected} />);
    await userEvent.setup().press(screen.getByRole('radio', { name: 'Tea' }));
    expect(setSelected.mock.calls).toEqual(ticked);
  });
});

describe('the poll’s discussion', () => {
  it('opens the topic on the forum site, its id percent-encoded', async () => {
    // The slashes in the topic id become %2F, so the id stays one segment below /t/ and cannot
    // lead to another page.
    serve([poll({ DiscourseTopicId: '77/../admin' })]);
    const navigateToUrl = jest.fn();
    await render(<PollWrapper zarvoClientId={clientId} navigateToUrl={navigateToUrl} />);
    await screen.findByTestId('poll');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Discuss this poll' }));
    expect(navigateToUrl).toHaveBeenCalledWith(`${forumRootAddress()}/t/77%2F..%2Fadmin`);
    expect(forumRootAddress()).toBe('https://forums.zarvo.com');
  });

  // The wrapper turns an undefined topic into null before handing it on, so both cases look the
  // same to Poll.
  it.each([null, undefined])('has no discussion button when the topic is %p', async topic => {
    serve([poll({ DiscourseTopicId: topic })]);
    await render(<PollWrapper zarvoClientId={clientId} />);
    await screen.findByTestId('poll');
    expect(screen.queryByRole('button', { name: 'Discuss this poll' })).toBeNull();
  });

  it('shows nothing when no poll could be read', async () => {
    serve([poll({ Placement: 3 })]);
    const onRefreshComplete = jest.fn();
    await render(<PollWrapper zarvoClientId={clientId} onRefreshComplete={onRefreshComplete} />);
    await settle();
    expect(screen.queryByTestId('poll')).toBeNull();
    // A read without a poll still completes: getPoll answers instead of rejecting, so the host is
    // told once and its refresh can end although nothing is drawn.
    expect(onRefreshComplete).toHaveBeenCalledTimes(1);
  });
});
