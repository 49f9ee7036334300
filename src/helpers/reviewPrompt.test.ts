/*
 * Drives the review prompt through stored settings, served remote values and a fake clock. Orders
 * are placed first, then shouldNag weighs their count, the remote thresholds and the time that nag
 * stored.
 */
import { fakeInAppReview, fakeRemoteConfig } from '../platform/fakes';
import { reviewPrompt, reviewPromptKeys } from './reviewPrompt';
import { SettingsService } from './settingsService';

const hour = 3600000;

/**
 * Places orders one after another, because addNewOrder reads the count and writes it back;
 * overlapping calls could read the same number.
 */
async function placeOrders(count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    expect(await reviewPrompt.addNewOrder()).toBe(true);
  }
}

async function serve(values: Record<string, string>): Promise<void> {
  fakeRemoteConfig.serve(values);
  await fakeRemoteConfig.fetchAndActivate();
}

describe('reviewPrompt', () => {
  // With the clock frozen, Date.now() moves only when a test advances it, so stored times can be
  // compared exactly.
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 4, 1, 12) }));
  afterEach(() => jest.useRealTimers());

  it('counts every order', async () => {
    await placeOrders(3);
    expect(await SettingsService.get(reviewPromptKeys.orderCount)).toBe(3);
  });

  it('counts from zero over a stored count it cannot read', async () => {
    await SettingsService.set(reviewPromptKeys.orderCount, 'many');
    await placeOrders(1);
    expect(await SettingsService.get(reviewPromptKeys.orderCount)).toBe(1);
  });

  // By default the first ask is at 1 order, then every 2 more. Four orders with a repeat of 3
  // leave 4 - 1 = 3, a whole multiple, so it asks. A repeat of 0 allows only the first ask, while
  // "often" falls back to 2.
  it.each([
    // orders placed, remote values, asks
    [0, {}, false],
    [1, {}, true],
    [2, {}, false],
    [3, {}, true],
    [2, { reviewRequestFirstBother: '3' }, false],
    [3, { reviewRequestFirstBother: '3' }, true],
    [4, { reviewRequestRepeatEvery: '3' }, true],
    [3, { reviewRequestRepeatEvery: '0' }, false],
    [3, { reviewRequestRepeatEvery: 'often' }, true],
  ])('after %i orders with %j, asks: %s', async (orders, values, asks) => {
    await serve(values);
    await placeOrders(orders);
    expect(await reviewPrompt.shouldNag()).toBe(asks);
  });

  it('asks again only once the wait time has passed since the last prompt', async () => {
    // Repeating at every order leaves the wait time as the only thing that decides.
    await serve({ reviewRequestRepeatEvery: '1', reviewRequestWaitTime: '48' });
    await placeOrders(1);
    await reviewPrompt.nag();
    expect(fakeInAppReview.promptCount()).toBe(1);
    await placeOrders(1);
    jest.advanceTimersByTime(47 * hour);
    expect(await reviewPrompt.shouldNag()).toBe(false);
    // Lands exactly on 48 hours, which already counts as waited.
    jest.advanceTimersByTime(hour);
    expect(await reviewPrompt.shouldNag()).toBe(true);
  });

  it('never asks where the platform cannot show its prompt', async () => {
    fakeInAppReview.setAvailable(false);
    await placeOrders(1);
    expect(await reviewPrompt.shouldNag()).toBe(false);
  });

  it('lets a failing prompt fail, with its time kept so it is not asked for at once again', async () => {
    fakeInAppReview.failWith(new Error('no store'));
    await placeOrders(1);
    await expect(reviewPrompt.nag()).rejects.toThrow('no store');
    // nag stores the time before it requests the prompt, so the rejection cannot undo it.
    expect(await SettingsService.get(reviewPromptKeys.lastAskedAt)).toBe(Date.now());
  });
});
