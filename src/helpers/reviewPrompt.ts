import { inAppReview } from '../platform/inAppReview';
import { getRemoteConfigValue } from './getRemoteConfigValue';
import { RemoteConfigDefaults } from './remoteConfigDefaults';
import { SettingsService } from './settingsService';

/** Settings keys of the review prompt: the orders counted and when the prompt was last asked for. */
export const reviewPromptKeys = {
  orderCount: 'reviewPromptOrderCount',
  lastAskedAt: 'reviewPromptLastAskedAt',
} as const;

const hourMs = 3600000;

type ReviewRequestKey = 'reviewRequestFirstBother' | 'reviewRequestRepeatEvery' | 'reviewRequestWaitTime';

// A remote value that is not a whole number falls back to the built-in one.
function remoteWholeNumber(key: ReviewRequestKey): number {
  const value = parseInt(getRemoteConfigValue(key), 10);
  return Number.isNaN(value) ? RemoteConfigDefaults[key] : value;
}

function storedCount(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

/**
 * Counts one more order placed through the app; answers whether it was counted.
 */
async function addNewOrder(): Promise<boolean> {
  try {
    const orders = storedCount(await SettingsService.get(reviewPromptKeys.orderCount));
    await SettingsService.set(reviewPromptKeys.orderCount, orders + 1);
    return true;
  } catch {
    return false;
  }
}

/**
 * Whether to ask for a store review now: the platform can show its prompt, the shopper has placed
 * "reviewRequestFirstBother" orders, or that many and a whole number of "reviewRequestRepeatEvery"
 * more, and the last prompt lies at least "reviewRequestWaitTime" hours back.
 */
async function shouldNag(): Promise<boolean> {
  if (!inAppReview.isAvailable()) {
    return false;
  }
  const [orders, lastAskedAt] = await Promise.all([
    SettingsService.get(reviewPromptKeys.orderCount).then(storedCount),
    SettingsService.get(reviewPromptKeys.lastAskedAt),
  ]);
  const firstBother = Math.max(1, remoteWholeNumber('reviewRequestFirstBother'));
  const repeatEvery = remoteWholeNumber('reviewRequestRepeatEvery');
  const waitHours = remoteWholeNumber('reviewRequestWaitTime');
  if (orders < firstBother) {
    return false;
  }
  const sinceFirst = orders - firstBother;
  if (sinceFirst > 0 && (repeatEvery <= 0 || sinceFirst % repeatEvery !== 0)) {
    return false;
  }
  return typeof lastAskedAt !== 'number' || Date.now() - lastAskedAt >= waitHours * hourMs;
}

/** Asks the platform for its store-review prompt, and remembers when. */
async function nag(): Promise<void> {
  await SettingsService.set(reviewPromptKeys.lastAskedAt, Date.now());
  await inAppReview.requestReview();
}

/** The store-review prompt that the web-view screen asks for after an order. */
export const reviewPrompt = { addNewOrder, shouldNag, nag } as const;
