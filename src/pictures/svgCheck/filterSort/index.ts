export { FilterSort } from './filterSort';
export type { FilterSortProps } from './filterSort';
