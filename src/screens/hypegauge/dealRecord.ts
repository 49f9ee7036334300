import type { HypegaugeDeal } from '../../helpers/hypegaugeService';
import { isActiveHypegauge } from '../../helpers/hypegaugeService';

/** The active deal as the screen shows it: texts as texts, the two times read, a goal above 0. */
export interface ShownDeal {
  ID: string;
  Title: string;
  ProductImageUrl: string;
  ProductDescriptionHTML: string;
  /** Milliseconds since the epoch. */
  launchTime: number;
  deadline: number;
  GoalThreshold: number;
  /** Dollars; absent when the answer's value is no amount. */
  PriceRegular?: number;
  PriceReward?: number;
  /** The offer page; "" when the deal has none. */
  OfferUrl: string;
  SocialMessageBody: string;
}

function timeOf(value: unknown): number {
  return typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : Number.NaN;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const amountOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The deal of an answer of the event service, or null when the answer is no deal the screen can
 * show: fields missing, a time that cannot be read, or a goal that is no number above 0 (a share of
 * it could not be worked out).
 */
export function readDeal(answer: HypegaugeDeal | null | undefined): ShownDeal | null {
  if (!isActiveHypegauge(answer)) {
    return null;
  }
  const launchTime = timeOf(answer.LaunchTime);
  const deadline = timeOf(answer.Deadline);
  const goal = answer.GoalThreshold as unknown;
  if (Number.isNaN(launchTime) || Number.isNaN(deadline)) {
    return null;
  }
  if (typeof goal !== 'number' || !Number.isFinite(goal) || goal <= 0) {
    return null;
  }
  return {
    ID: answer.ID,
    Title: typeof answer.Title === 'string' ? answer.Title : String(answer.Title),
    ProductImageUrl: textOf(answer.ProductImageUrl),
    ProductDescriptionHTML: textOf(answer.ProductDescriptionHTML),
    launchTime,
    deadline,
    GoalThreshold: goal,
    PriceRegular: amountOf(answer.PriceRegular),
    PriceReward: amountOf(answer.PriceReward),
    OfferUrl: textOf(answer.OfferUrl),
    SocialMessageBody: textOf(answer.SocialMessageBody),
  };
}

/** A vote count the screen can use: a number that is not NaN or infinite. */
export function isVoteCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
