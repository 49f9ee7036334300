/*
 * Decides which hero items may show. Items whose address the remote value lists are dropped
 * silently; the rest go through rules on the address and on whether its event is running, where
 * each refusal is logged. The remote value is read anew on each call, so a changed value counts
 * from the next pruning.
 */
import { ErrorCodes, GrabVaultUrl, HypegaugeUrl } from '../../constants';
import { getRemoteConfigValue } from '../../helpers/getRemoteConfigValue';
import { logAnalyticsEvent, recordCustomError } from '../../helpers/logAnalyticsEvent';
import type { FeedItemRecord } from '../../feed/records';
import type { GrabVaultActivityRecord } from '../../grabVault/gvApiFetch';
import { UrlValidators } from '../../urls';

export interface PruneCarouselInput {
  activeHG?: boolean;
  carousel: readonly FeedItemRecord[];
  grabVaultActivity?: GrabVaultActivityRecord | null;
}

/** The addresses that the remote value "suppressedSpotlights" keeps out of the hero. */
function suppressedAddresses(): readonly unknown[] {
  const raw = getRemoteConfigValue('suppressedSpotlights');
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    recordCustomError(
      `${ErrorCodes.JsonParse}: JSON.parse failed`,
      'JSON.parse failed',
      [
        {
          className: 'spotlightWrapper',
          fileName: 'components/spotlightWrapper',
          functionName: 'pruneCarousel',
        },
      ],
      { suppressedSpotlights: raw },
    );
    return [];
  }
  // Anything but a list (an object, a number, null) suppresses nothing.
  return Array.isArray(parsed) ? parsed : [];
}

/**
 * Returns false so that a rule can report and refuse in one statement.
 */
function leaveOut(errorCode: number, errorMessage: string): false {
  logAnalyticsEvent('non_fatal_error', { errorCode, errorMessage });
  return false;
}

function mayShow(url: string, activeHG: boolean, hasActivity: boolean): boolean {
  // The event rules come first, so an event link without its event is reported as that and not as
  // an unknown page.
  if (url === HypegaugeUrl && !activeHG) {
    return leaveOut(ErrorCodes.Hypegauge, 'Spotlight set up without active HG event running');
  }
  if (url === GrabVaultUrl && !hasActivity) {
    return leaveOut(ErrorCodes.GrabVault, 'Spotlight set up without active event running');
  }
  // Addresses outside the app's scheme pass here; those inside it must satisfy both link checks.
  if (
    !UrlValidators.IsZarvoAppScheme(url) ||
    (UrlValidators.IsAppScreenLink(url) && UrlValidators.IsAppPage(url))
  ) {
    return true;
  }
  // Reached only while there is activity, and it spares this address the page check above.
  if (url === GrabVaultUrl) {
    return true;
  }
  return leaveOut(ErrorCodes.FeedLoadFailed, `Unknown Page in Spotlight: ${url}`);
}

/** The hero items that may show, in the order given; each one left out is reported. */
export function pruneCarousel({
  activeHG = false,
  carousel,
  grabVaultActivity = null,
}: PruneCarouselInput): FeedItemRecord[] {
  const suppressed = suppressedAddresses();
  // Suppression runs first, so a suppressed item never reaches the rules that log. Addresses must
  // match exactly.
  return carousel
    .filter(item => !suppressed.includes(item.Url))
    .filter(item => mayShow(item.Url ?? '', activeHG, !!grabVaultActivity));
}
