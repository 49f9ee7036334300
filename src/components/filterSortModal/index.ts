export { FilterSortModal } from './filterSortModal';
export type { FilterSortModalProps } from './filterSortModal';
export { allCategoriesChosen, toggleCategory, togglePriceRange, toggleSortOption } from './toggles';
export type { CategoryChoice, SortToggle } from './toggles';
export { useFilterSortModalStyles } from './styles';
