import { addQueryParams } from '../../urls';

export interface OfferRefTagInput {
  baseRefTag?: string | null;
  categoryRefTag?: string | null;
  currentEventIndex?: number | null;
  /** The offer's position in the shown list, counted from 1. */
  index: number;
  sortOptionRefTag?: string | null;
  subcategoryRefTag?: string | null;
}

const present = (part: unknown): part is string | number =>
  (typeof part === 'string' && part !== '') || (typeof part === 'number' && Number.isFinite(part));

/**
 * The query members of one offer link: "ref", shaped as the REST feed's codes are ("map_s_" +
 * category, position, sort), ending with the event's position or else the chosen subcategory.
 * Missing parts are left out rather than written empty.
 */
export function offerRefTagParams({
  baseRefTag,
  categoryRefTag,
  currentEventIndex,
  index,
  sortOptionRefTag,
  subcategoryRefTag,
}: OfferRefTagInput): { ref: string } {
  const last = present(currentEventIndex) ? currentEventIndex : subcategoryRefTag;
  const parts = [baseRefTag, 's', categoryRefTag, index, sortOptionRefTag, last].filter(present);
  return { ref: parts.join('_') };
}

/** The offer's page on the store's web host, its slug percent-encoded, with its ref code. */
export function offerLink(slug: unknown, refTag: OfferRefTagInput): string {
  const path = `/offers/${encodeURIComponent(typeof slug === 'string' ? slug : '')}`;
  return addQueryParams(path, offerRefTagParams(refTag));
}
