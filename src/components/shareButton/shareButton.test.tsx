import React from 'react';
import { Share } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ShareButton } from '.';

describe('ShareButton', () => {
  let share: jest.SpyInstance;
  beforeEach(() => {
    share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
  });
  afterEach(() => share.mockRestore());

  it.each([
    [
      'the message, a blank and the address',
      'Half off today',
      'https://www.zarvo.test/offers/a',
      'Half off today https://www.zarvo.test/offers/a',
    ],
    [
      'the address alone without a message',
      undefined,
      'https://www.zarvo.test/offers/a',
      'https://www.zarvo.test/offers/a',
    ],
    [
      'the address alone with a null message',
      null,
      'https://www.zarvo.test/offers/a',
      'https://www.zarvo.test/offers/a',
    ],
    ['the message alone with an empty address', ' Vote now! ', '', 'Vote now!'],
  ])('shares %s', async (_case, shareMessage, shareUrl, expected) => {
    await render(<ShareButton shareMessage={shareMessage} shareUrl={shareUrl} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share.mock.calls).toEqual([[{ message: expected }]]);
  });

  it('reports the press through the logger it is given, before sharing', async () => {
    const order: string[] = [];
    share.mockImplementation(async () => {
      order.push('share');
      return { action: Share.sharedAction, activityType: undefined };
    });
    const log = jest.fn(() => order.push('log'));
    await render(<ShareButton shareUrl="https://www.zarvo.test/" logAnalyticsEvent={log} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(log).toHaveBeenCalledWith('share_button_pressed');
    expect(order).toEqual(['log', 'share']);
  });

  it('keeps a share sheet that fails to open from escaping as an error', async () => {
    share.mockRejectedValue(new Error('no activity'));
    await render(<ShareButton shareUrl="https://www.zarvo.test/" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledTimes(1);
  });
});
