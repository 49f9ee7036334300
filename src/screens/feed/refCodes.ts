import { categoryIconMap } from '../../components/circle';
import { Refs, sortOptions } from '../../constants';

/** The category's part of an offer's ref code; "null" (the letters) for every other feed. */
export function categoryRef(slug: unknown): string {
  switch (slug) {
    case 'shirt':
      return 'sh';
    case 'sellout':
      return 'so';
    default:
      return 'null';
  }
}

/** The sort order's part of an offer's ref code, by its title; "null" for a title the app does not know. */
export function sortRef(title: string): string {
  return sortOptions.find(option => option.title === title)?.ref ?? 'null';
}

/** Whether the icon table has an entry under the subcategory's name. */
export function hasIconEntry(name: string): boolean {
  return Object.hasOwn(categoryIconMap, name);
}

export interface RefCodeParts {
  slug?: unknown;
  /** The card's place in the list, from 1; cards that are not drawn count too. */
  position: number;
  currentSort: string;
  currentSubcat: string;
  promoIndex?: unknown;
}

function promoPart(promoIndex: unknown): string | undefined {
  const usable = typeof promoIndex === 'number' || typeof promoIndex === 'string';
  return usable && promoIndex ? String(promoIndex) : undefined;
}

/**
 * The "ref" of a feed card: "map_s_", the category, its place, the sort order, then the promotion
 * that opened the feed or, without one, the current subcategory's code. A subcategory whose entry
 * holds only a picture (the shop categories' own names) adds nothing.
 */
export function feedRefCode({
  slug,
  position,
  currentSort,
  currentSubcat,
  promoIndex,
}: RefCodeParts): string {
  const sort = currentSort === '' ? '' : sortRef(currentSort);
  const promo = promoPart(promoIndex);
  let last = '';
  if (promo !== undefined) {
    last = `_${promo}`;
  } else if (hasIconEntry(currentSubcat) && categoryIconMap[currentSubcat].ref !== undefined) {
    last = `_${categoryIconMap[currentSubcat].ref}`;
  }
  return `${Refs.mobileApp}_s_${categoryRef(slug)}_${position}_${sort}${last}`;
}
