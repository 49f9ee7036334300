/*
 * Runs the chat block from feed to bubbles, first against the test store and then with apiFetch
 * replaced, so that the timing and shape of an answer can be chosen. Most tests load once, change
 * what the feed answers, and render again with refresh set. They then check three things that can
 * go separately: what is shown, what is recorded as a failure, and whether the host is told that
 * the refresh is over.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { useTestStore } from '../../../devstore/testing';
import * as rest from '../../helpers/apiFetch';
import { MonkeyChat, type ChatMessage } from '../monkeyChat';
import { Item } from '../monkeyChatItem';
import { MonkeyChatWrapper } from '.';
import { useAnalyticsRecords } from '../../testing/analyticsRecords';

/**
 * Waits in real time inside act, so that a load's promises and the state they set are done before
 * anything is checked. Tests that expect nothing to happen need it most, as there is no element to
 * wait for.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 100)));

/**
 * Carries only what a load reads of a response: ok, the status and json.
 */
const answer = (body: unknown, status = 200) =>
  ({ ok: status >= 200 && status < 300, status, json: async () => body }) as unknown as Response;

/**
 * The lines sit in the first item, the only one the loader looks at.
 */
const feed = (messages: ChatMessage[]) => ({ Items: [{ Id: 'mc-9', Messages: messages }] });

/** Each bubble, top to bottom: which side it speaks from and what it says. */
const bubbles = () =>
  screen
    .queryAllByTestId(/^chat-item-/)
    .map(item => [
      item.props.testID === 'chat-item-pombo' ? 'right' : 'left',
      within(item).getByText(/./).props.children,
    ]);

/**
 * The four arguments of one failure record, spread into toHaveBeenCalledWith. A string must match
 * the message exactly; a pattern is for errors whose wording comes from the JSON parser.
 */
const chatFailure = (message: string | RegExp) => [
  '3: MonkeyChat Feed Load Failed',
  typeof message === 'string' ? message : expect.stringMatching(message),
  [
    {
      className: 'monkeyChatWrapper',
      fileName: 'components/monkeyChatWrapper',
      functionName: 'getMonkeyChat',
    },
  ],
  { 'Feed Url': expect.stringMatching(/\/feed\/MonkeyChatFeedItem\.Zarvo\.Seekhive2$/) },
];

const { recorded } = useAnalyticsRecords();
// Puts the real apiFetch back, so that one test's prepared answer does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the chat of the stand-in store', () => {
  const store = useTestStore();

  it('shows the heading, the default title and each line on its speaker’s side, with the portraits', async () => {
    const onRefreshComplete = jest.fn();
    await render(<MonkeyChatWrapper onRefreshComplete={onRefreshComplete} />);
    await screen.findByTestId('monkey-chat');
    expect(screen.getByText("Today's Chat")).toBeOnTheScreen();
    expect(screen.getByText('Another day of monkey business')).toBeOnTheScreen();
    // Only the first two lines are compared, one for each side.
    expect(bubbles().slice(0, 2)).toEqual([
      ['left', 'Pombo, why is there a tent in the break room?'],
      ['right', 'It was 61% off. I live here now.'],
    ]);
    const [first, second] = screen.getAllByTestId(/^chat-item-/);
    expect(within(first).getByTestId('chat-tindle')).toBeOnTheScreen();
    expect(within(second).getByTestId('chat-pombo')).toBeOnTheScreen();
    expect(onRefreshComplete).toHaveBeenCalledTimes(1);
  });

  it('hides the chat when the feed answers with a failed status', async () => {
    await render(<MonkeyChatWrapper />);
    await screen.findByTestId('monkey-chat');
    // Added after the first load, so the fault meets only the refresh.
    store.addSwitch({
      match: { host: 'api', pathPrefix: '/feed/' },
      fault: { kind: 'failing', status: 500 },
    });
    await screen.rerender(<MonkeyChatWrapper refresh />);
    await settle();
    // A failed status gives an empty list rather than null, and an empty list replaces the lines
    // shown.
    expect(screen.queryByTestId('monkey-chat')).toBeNull();
  });

  it('keeps the chat it shows when a refresh cannot be read', async () => {
    await render(<MonkeyChatWrapper />);
    await screen.findByTestId('monkey-chat');
    store.addSwitch({ match: { host: 'api', pathPrefix: '/feed/' }, fault: { kind: 'malformed' } });
    // Handed over only with the refresh, so the single call counted below belongs to the refresh
    // and not to the first load.
    const onRefreshComplete = jest.fn();
    await screen.rerender(<MonkeyChatWrapper refresh onRefreshComplete={onRefreshComplete} />);
    await settle();
    expect(screen.getByTestId('monkey-chat')).toBeOnTheScreen();
    // The host is told even though the load failed; otherwise it would go on waiting for this
    // block.
    expect(onRefreshComplete).toHaveBeenCalledTimes(1);
    expect(recorded).toHaveBeenCalledWith(...chatFailure(/^Feed load failed: ./));
  });
});

describe('answers of the chat feed', () => {
  // An empty list of lines is a valid answer: it clears the chat and is no failure. The next test
  // has no item at all, which throws and so keeps the chat.
  it('an answer whose first item has no lines hides the chat', async () => {
    const fetched = jest
      .spyOn(rest, 'apiFetch')
      .mockResolvedValue(answer(feed([{ Message: 'Hi', Speaker: 'Pombo' }])));
    await render(<MonkeyChatWrapper />);
    await screen.findByTestId('monkey-chat');
    fetched.mockResolvedValue(answer({ Items: [{ Messages: [] }] }));
    await screen.rerender(<MonkeyChatWrapper refresh />);
    await settle();
    expect(screen.queryByTestId('monkey-chat')).toBeNull();
    expect(recorded).not.toHaveBeenCalled();
  });

  it('an answer without items records the failure and keeps the chat as it was', async () => {
    const fetched = jest
      .spyOn(rest, 'apiFetch')
      .mockResolvedValue(answer(feed([{ Message: 'Hi', Speaker: 'Pombo' }])));
    await render(<MonkeyChatWrapper />);
    await screen.findByTestId('monkey-chat');
    fetched.mockResolvedValue(answer({ Items: [] }));
    await screen.rerender(<MonkeyChatWrapper refresh />);
    await settle();
    expect(bubbles()).toEqual([['right', 'Hi']]);
    expect(recorded).toHaveBeenCalledWith(...chatFailure('Feed load failed: The chat feed has no item'));
  });

  // The first load hangs until its signal is aborted, and the second answers at once.
  it('a refresh while the first load runs aborts it, loads again and tells the host of both', async () => {
    const signals: AbortSignal[] = [];
    jest.spyOn(rest, 'apiFetch').mockImplementation((_url, options) => {
      const signal = options?.signal as AbortSignal;
      signals.push(signal);
      if (signals.length === 1) {
        // Rejects on abort as a real request does; without this the first load would never end and
        // the host would hear of one load only.
        return new Promise((_resolve, reject) =>
          signal.addEventListener('abort', () => reject(new Error('Aborted'))),
        );
      }
      return Promise.resolve(answer(feed([{ Message: 'Second load', Speaker: 'Tindle' }])));
    });
    const onRefreshComplete = jest.fn();
    await render(<MonkeyChatWrapper onRefreshComplete={onRefreshComplete} />);
    await screen.rerender(<MonkeyChatWrapper refresh onRefreshComplete={onRefreshComplete} />);
    await settle();
    expect(signals).toHaveLength(2);
    expect(signals[0].aborted).toBe(true);
    // An abort made by a newer load is recorded, because the block is still open when it happens.
    expect(recorded).toHaveBeenCalledTimes(1);
    expect(recorded).toHaveBeenCalledWith(...chatFailure('Feed load failed: Aborted'));
    // The aborted load ends with null, which leaves the lines alone but still counts as completed.
    expect(onRefreshComplete).toHaveBeenCalledTimes(2);
    expect(bubbles()).toEqual([['left', 'Second load']]);
  });
});

describe('leaving the home screen', () => {
  // The counterpart of the refresh case: the same abort, but made by the block on closing, so it
  // is neither recorded nor reported to the host.
  it('while the chat loads aborts the request without recording it as a feed failure', async () => {
    const signals: AbortSignal[] = [];
    jest.spyOn(rest, 'apiFetch').mockImplementation((_url, options) => {
      const signal = options?.signal as AbortSignal;
      signals.push(signal);
      return new Promise((_resolve, reject) =>
        signal.addEventListener('abort', () => reject(new Error('Aborted'))),
      );
    });
    const onRefreshComplete = jest.fn();
    await render(<MonkeyChatWrapper onRefreshComplete={onRefreshComplete} />);
    await settle();
    expect(signals).toHaveLength(1);
    await screen.unmount();
    // Gives the rejection time to run through the loader; checking straight after the unmount
    // would pass too early.
    await settle();
    expect(signals[0].aborted).toBe(true);
    expect(recorded).not.toHaveBeenCalled();
    expect(onRefreshComplete).not.toHaveBeenCalled();
  });
});

describe('MonkeyChat and its bubbles', () => {
  // The second line has no Message and the third an empty one; both must fall back to the dots.
  // "Grumble" shows that an unknown name is not treated like a missing one, which would speak from
  // the right.
  it('draws a speaker of another name on the left with Tindle’s portrait, and a line without text as "..."', async () => {
    await render(
      <MonkeyChat
        title="Monday"
        chatItems={[
          { Message: 'Who let me in?', Speaker: 'Grumble' },
          { Speaker: 'Pombo' },
          { Message: '', Speaker: 'Tindle' },
        ]}
      />,
    );
    expect(bubbles()).toEqual([
      ['left', 'Who let me in?'],
      ['right', '...'],
      ['left', '...'],
    ]);
    expect(within(screen.getAllByTestId('chat-item-tindle')[0]).getByTestId('chat-tindle')).toBeOnTheScreen();
  });

  it('without a title shows only the bubbles', async () => {
    await render(<MonkeyChat chatItems={[{ Message: 'Hello', Speaker: 'Tindle' }]} />);
    expect(screen.queryByText("Today's Chat")).toBeNull();
    expect(bubbles()).toEqual([['left', 'Hello']]);
  });

  // Both defaults belong to the bubble itself, so they hold without MonkeyChat around it.
  it('a bare bubble is Pombo saying "..."', async () => {
    await render(<Item />);
    expect(screen.getByTestId('chat-item-pombo')).toBeOnTheScreen();
    expect(screen.getByText('...')).toBeOnTheScreen();
  });
});
