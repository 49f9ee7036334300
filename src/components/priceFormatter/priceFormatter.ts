import { OfferAttributeKeys } from '../../constants';
import type { PriceRange } from '../../feed/records';
import type { OfferItemRecord } from '../../graphql/records';

export type { PriceRange };

export interface FormattedPrices {
  SalePrice: PriceRange;
  ListPrice: PriceRange;
}

/** An offer with its buyable items, as the offer search and the featured events answer it. */
export interface OfferWithItems {
  Items?: OfferItemRecord[] | null;
}

const refurbishedConditions = ['refurbished', 'factory reconditioned', 'bralto certified refurbished'];

/** The item conditions of a list of items, each text once, in the order they first appear. */
export function getConditions(items: readonly OfferItemRecord[] | null | undefined): string[] {
  const found: string[] = [];
  if (!Array.isArray(items)) {
    return found;
  }
  for (const item of items) {
    if (!item || !Array.isArray(item.Attributes)) {
      continue;
    }
    for (const attribute of item.Attributes) {
      const value = attribute?.Key === OfferAttributeKeys.condition ? attribute.Value : undefined;
      if (typeof value === 'string' && value !== '' && !found.includes(value)) {
        found.push(value);
      }
    }
  }
  return found;
}

/** Whether any of the conditions is a refurbished kind, in any letter case. */
export function isConditioned(conditions: readonly string[] | null | undefined): boolean {
  if (!Array.isArray(conditions)) {
    return false;
  }
  return conditions.some(
    condition => typeof condition === 'string' && refurbishedConditions.includes(condition.toLowerCase()),
  );
}

function rangeOf(values: readonly unknown[]): PriceRange {
  // A null price counts as 0 and a missing one as not a number, which makes the whole answer absent.
  const numbers = values.map(value => (value === null ? 0 : typeof value === 'number' ? value : NaN));
  return { Minimum: Math.min(...numbers), Maximum: Math.max(...numbers) };
}

const isBound = (value: number) => typeof value === 'number' && !Number.isNaN(value);

/**
 * The sale and list price ranges of a list of offer items. A refurbished item anywhere makes the list
 * price {0, 0}, so no saving is shown against it. Absent for an empty list or a missing price.
 */
export function PriceFormatter(
  items: readonly OfferItemRecord[] | null | undefined,
): FormattedPrices | undefined {
  if (!Array.isArray(items) || items.length === 0) {
    return undefined;
  }
  if (items.some(item => item === null || typeof item !== 'object')) {
    return undefined;
  }
  const SalePrice = rangeOf(items.map(item => item.SalePrice));
  const ListPrice = isConditioned(getConditions(items))
    ? { Minimum: 0, Maximum: 0 }
    : rangeOf(items.map(item => item.ListPrice));
  const bounds = [SalePrice.Minimum, SalePrice.Maximum, ListPrice.Minimum, ListPrice.Maximum];
  return bounds.every(isBound) ? { SalePrice, ListPrice } : undefined;
}

/** `PriceFormatter` over the items of every offer, in order; absent when an offer has no item list. */
export function MultiOfferPriceFormatter(
  offers: readonly OfferWithItems[] | null | undefined,
): FormattedPrices | undefined {
  if (!Array.isArray(offers) || offers.some(offer => !offer || !Array.isArray(offer.Items))) {
    return undefined;
  }
  return PriceFormatter(offers.flatMap(offer => offer.Items as OfferItemRecord[]));
}

export default PriceFormatter;
