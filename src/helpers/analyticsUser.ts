import { analytics } from '../platform/analytics';

// Start-up and every change of sign-in set the user id, and reading the install id can take a
// while, so an id read for an older call must not overwrite the one a newer call has set.
let newestCall = 0;

/**
 * Sets the analytics user id to what `readId` answers, unless a later call has begun meanwhile
 * or `stillWanted` answers false once the id is read.
 */
export async function setNewestAnalyticsUserId(
  readId: () => Promise<string>,
  stillWanted: () => boolean = () => true,
): Promise<void> {
  const call = ++newestCall;
  const id = await readId();
  if (call === newestCall && stillWanted()) {
    await analytics.setUserId(id);
  }
}
