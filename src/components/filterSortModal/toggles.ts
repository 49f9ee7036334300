import type { CategoryRecord, PriceRangeOption, SortOption } from '../../constants';

/** A category as the sheet offers it: matched by `Key`, labelled by `DisplayName`. */
export type CategoryChoice = Pick<CategoryRecord, 'Key' | 'DisplayName'>;

/** Every offered category is chosen: as many are chosen as are offered. */
export function allCategoriesChosen(
  chosen: readonly CategoryChoice[],
  offered: readonly CategoryChoice[],
): boolean {
  return chosen.length === offered.length;
}

/**
 * The chosen categories after a press on one of them. From "all", a press keeps that one alone;
 * taking away the last one chosen goes back to all, so the search never runs over no category.
 */
export function toggleCategory<Category extends CategoryChoice>(
  pressed: Category,
  chosen: readonly Category[],
  offered: readonly Category[],
): Category[] {
  if (allCategoriesChosen(chosen, offered)) {
    return [pressed];
  }
  if (!chosen.some(category => category.Key === pressed.Key)) {
    return [...chosen, pressed];
  }
  if (chosen.length === 1) {
    return [...offered];
  }
  return chosen.filter(category => category.Key !== pressed.Key);
}

/**
 * The chosen price ranges after a press on one of them; none chosen means every price. Pressing
 * any range while all but one are chosen goes back to every price, since choosing the last one
 * would mean the same.
 */
export function togglePriceRange(
  pressed: PriceRangeOption,
  chosen: readonly PriceRangeOption[],
  offered: readonly PriceRangeOption[],
): PriceRangeOption[] {
  if (chosen.length === offered.length - 1) {
    return [];
  }
  if (chosen.some(range => range.key === pressed.key)) {
    return chosen.filter(range => range.key !== pressed.key);
  }
  return [...chosen, pressed];
}

export interface SortToggle {
  setCurrentSortOption: (option: SortOption) => void;
  hideModal: () => void;
  /** The sheet also shows a category or a price section. */
  hasFilters: boolean;
}

/** Makes the pressed option current; a sheet of sort options alone has nothing more to ask. */
export function toggleSortOption(
  option: SortOption,
  { setCurrentSortOption, hideModal, hasFilters }: SortToggle,
): void {
  setCurrentSortOption(option);
  if (!hasFilters) {
    hideModal();
  }
}
