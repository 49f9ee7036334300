import { config } from '../config';
import { isRecord } from '../helpers/guards';
import { readAsBrowser } from '../urls';
import type { GrabVaultActivityRecord, GrabVaultRewardRecord } from './gvApiFetch';

// The game records reach the screens from the game service and from route params, which a remote
// link rule can fill with anything; each screen reads them through these checks first.

/** Settings of the game: the last event whose reward was opened, and the staff switch that ignores it. */
export const grabVaultEventIdSetting = 'eventId';
export const grabVaultInfiniteClaimSetting = 'grabVaultInfiniteClaim';

function isEventId(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * Whether a game page may be loaded from the address: a web address with a host, and only over
 * https where the app talks to the store over https.
 */
export function isGamePageAddress(address: unknown): address is string {
  const reading = readAsBrowser(address);
  if (reading === undefined || reading.hostname === '') {
    return false;
  }
  return reading.protocol === 'https:' || (reading.protocol === 'http:' && config.scheme !== 'https');
}

/** The day's game when the value is a usable one: an event id, a game type and a game page. */
export function readGrabVaultActivity(value: unknown): GrabVaultActivityRecord | null {
  if (!isRecord(value) || !isEventId(value.EventId) || !isRecord(value.Activity)) {
    return null;
  }
  const { Type, Resource } = value.Activity;
  if (typeof Type !== 'string' || !isGamePageAddress(Resource)) {
    return null;
  }
  return value as unknown as GrabVaultActivityRecord;
}

/** The event id as it goes into a request address. */
export function eventIdOf(activity: GrabVaultActivityRecord): string {
  return String(activity.EventId);
}

/** The score a Skill game asks for: its first threshold, when it has one that can be shown. */
export function firstThreshold(activity: GrabVaultActivityRecord): string | null {
  const thresholds: unknown = activity.Thresholds;
  if (!Array.isArray(thresholds) || thresholds.length === 0) {
    return null;
  }
  const first: unknown = thresholds[0];
  if (typeof first === 'number' && Number.isFinite(first)) {
    return String(first);
  }
  return typeof first === 'string' && first !== '' ? first : null;
}

function textOr(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A reward as the reward screen shows it: every field a text, empty where the record has none. */
export interface GrabVaultRewardView {
  RewardType: string;
  Resource: string;
  RewardBannerText: string;
  RewardImage: string;
  RewardCaption: string;
  RewardUrlText: string;
}

/** The reward when the value is one that can be shown (a banner text or a picture), else null. */
export function readGrabVaultReward(value: unknown): GrabVaultRewardView | null {
  if (!isRecord(value)) {
    return null;
  }
  const reward: GrabVaultRewardView = {
    RewardType: textOr(value.RewardType),
    Resource: textOr(value.Resource),
    RewardBannerText: textOr(value.RewardBannerText),
    RewardImage: textOr(value.RewardImage),
    RewardCaption: textOr(value.RewardCaption),
    RewardUrlText: textOr(value.RewardUrlText),
  };
  return reward.RewardBannerText !== '' || reward.RewardImage !== '' ? reward : null;
}

export type { GrabVaultActivityRecord, GrabVaultRewardRecord };
