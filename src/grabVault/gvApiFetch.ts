import { ErrorCodes, GrabVaultApiKeys, GrabVaultApiUrls } from '../constants';
import { recordCustomError } from '../helpers/logAnalyticsEvent';
import { SettingsService } from '../helpers/settingsService';
import { timedFetch } from '../helpers/timedFetch';
import { messageOf } from '../helpers/guards';

/** Staff switch: while truthy, the GrabVault game service of the staging environment answers. */
export const grabVaultStagingSetting = 'grabVaultStaging';

/** The day's game, as "currentActivity" answers it. */
export interface GrabVaultActivityRecord {
  EventId: string;
  Activity: {
    Type: 'Luck' | 'Skill' | string;
    /** Address of the game page. */
    Resource: string;
    /** Tile pictures, one per screen density from 1x upwards. */
    IngressImage: string[];
  };
  Thresholds?: number[];
}

/** The reward of an event, as "myReward" answers it. */
export interface GrabVaultRewardRecord {
  RewardType: 'Offer' | string;
  Resource: string;
  RewardBannerText: string;
  RewardImage: string;
  RewardCaption?: string;
  RewardUrlText?: string;
}

export const currentActivityEndpoint = 'currentActivity';

/** The reward endpoint of an event; the event id and the score are percent-encoded. */
export function myRewardEndpoint(eventId: string, score?: number | string): string {
  const scorePart = score === undefined ? '' : `&score=${encodeURIComponent(String(score))}`;
  return `myReward?eventId=${encodeURIComponent(eventId)}${scorePart}`;
}

export async function grabVaultEnvironment(): Promise<'staging' | 'production'> {
  return (await SettingsService.get(grabVaultStagingSetting)) ? 'staging' : 'production';
}

/** A GET of the game service in the environment the staff switch picks, its answer read by `read`. */
export async function grabVaultGet(
  endpoint: string,
  read: (response: Response) => Promise<unknown>,
): Promise<unknown> {
  const environment = await grabVaultEnvironment();
  return timedFetch(
    `${GrabVaultApiUrls[environment]}/${endpoint}`,
    { method: 'GET', headers: { 'x-api-key': GrabVaultApiKeys[environment] } },
    read,
  );
}

async function readAnswer(response: Response): Promise<unknown> {
  if (!response.ok || response.status === 204) {
    return null;
  }
  const contentType = (response.headers.get('content-type') ?? '').toLowerCase();
  return contentType.includes('application/json') ? response.json() : null;
}

/**
 * GET of the GrabVault game service: the parsed JSON answer, or null for no content, a status that
 * is not ok, another content type and any failure (failures are recorded, statuses are not).
 */
export async function gvApiFetch<T = unknown>(endpoint: string): Promise<T | null> {
  try {
    return (await grabVaultGet(endpoint, readAnswer)) as T | null;
  } catch (error) {
    recordCustomError(
      `${ErrorCodes.GrabVault}: Error fetching Grab Vault api`,
      `Error fetching api: ${messageOf(error)}`,
      [
        {
          className: 'GrabVault',
          fileName: 'screens/gateway/helpers/gvApiFetch',
          functionName: 'gvApiFetch',
        },
      ],
      { endpoint },
    );
    return null;
  }
}
