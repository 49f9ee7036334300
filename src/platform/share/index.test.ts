import { Share } from 'react-native';

// The device's facility hands React Native's Share the one message, which carries the address.
it('passes the message alone to Share.share', async () => {
  const { share } = jest.requireActual<typeof import('./index')>('./index');
  const shown = jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });

  await share.share({ message: 'Half off https://www.zarvo.test/a', url: 'https://www.zarvo.test/a' });

  expect(shown.mock.calls).toEqual([[{ message: 'Half off https://www.zarvo.test/a' }]]);
  shown.mockRestore();
});
