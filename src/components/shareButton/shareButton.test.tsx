/*
 * Presses the share button and reads back, from a fake of the platform's share module, what would
 * have reached the system sheet. The cases cover how message and address are joined, the order of
 * logging and sharing, and a share that fails.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeShare } from '../../platform/fakes';
import { ShareButton } from '.';

describe('ShareButton', () => {
  // The last case traces the trimming: ' Vote now! ' plus a blank plus '' becomes 'Vote now!',
  // with the outer blanks gone and the inner one kept.
  it.each([
    [
      'the message, a blank and the address',
      'Half off today',
      'https://www.zarvo.test/offers/a',
      { message: 'Half off today https://www.zarvo.test/offers/a', url: 'https://www.zarvo.test/offers/a' },
    ],
    [
      'the address alone without a message',
      undefined,
      'https://www.zarvo.test/offers/a',
      { message: 'https://www.zarvo.test/offers/a', url: 'https://www.zarvo.test/offers/a' },
    ],
    [
      'the address alone with a null message',
      null,
      'https://www.zarvo.test/offers/a',
      { message: 'https://www.zarvo.test/offers/a', url: 'https://www.zarvo.test/offers/a' },
    ],
    ['the message alone with an empty address', ' Vote now! ', '', { message: 'Vote now!' }],
  ])('shares %s', async (_case, shareMessage, shareUrl, expected) => {
    await render(<ShareButton shareMessage={shareMessage} shareUrl={shareUrl} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // Strict equality also rejects a `url` key holding undefined, so an empty address has to leave
    // the key out altogether.
    expect(fakeShare.shared()).toStrictEqual([expected]);
  });

  it('reports the press through the logger it is given, before sharing', async () => {
    // Records how many shares had happened at the moment of logging; a 0 proves that the log call
    // came first.
    const sharedWhenLogged: number[] = [];
    const log = jest.fn(() => sharedWhenLogged.push(fakeShare.shared().length));
    await render(<ShareButton shareUrl="https://www.zarvo.test/" logAnalyticsEvent={log} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(log).toHaveBeenCalledWith('share_button_pressed');
    expect(sharedWhenLogged).toEqual([0]);
    expect(fakeShare.shared()).toHaveLength(1);
  });

  it('keeps a share sheet that fails to open from escaping as an error', async () => {
    fakeShare.failWith(new Error('no activity'));
    const attempt = jest.spyOn(fakeShare, 'share');
    await render(<ShareButton shareUrl="https://www.zarvo.test/" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // Shows that the share was really attempted, so the test cannot pass merely because the press
    // did nothing.
    expect(attempt).toHaveBeenCalledTimes(1);
    attempt.mockRestore();
  });
});
