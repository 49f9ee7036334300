/*
 * Checks that useForegroundMessage listens from mount to unmount with the handler it was first
 * given. The fake messaging service plays the sender and also counts the listeners.
 */
import { renderHook } from '@testing-library/react-native';
import { fakeDeviceInfo, fakeMessaging } from '../platform/fakes';
import { useForegroundMessage } from './useForegroundMessage';

const push = { from: '/topics/refresh', data: { refresh: 'ZarvoBlitz' } };

describe('useForegroundMessage', () => {
  it('hands pushes to the handler of the first render until unmount', async () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender, unmount } = await renderHook(
      ({ handler }: { handler: jest.Mock }) => useForegroundMessage(handler),
      {
        initialProps: { handler: first },
      },
    );
    // The effect does not run again on this render, so the push below must still reach `first`.
    await rerender({ handler: later });
    fakeMessaging.emitMessage(push);
    expect(first).toHaveBeenCalledWith(push);
    expect(later).not.toHaveBeenCalled();

    await unmount();
    // The count shows that the listener was removed; the push after it shows that no late call
    // gets through.
    expect(fakeMessaging.listenerCounts().message).toBe(0);
    fakeMessaging.emitMessage(push);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('subscribes nothing on a Bralto device', async () => {
    // Set before rendering, because the device is checked once, when the effect runs at mount.
    fakeDeviceInfo.set({ brand: 'Bralto' });
    const handler = jest.fn();
    await renderHook(() => useForegroundMessage(handler));
    expect(fakeMessaging.listenerCounts().message).toBe(0);
    fakeMessaging.emitMessage(push);
    expect(handler).not.toHaveBeenCalled();
  });
});
