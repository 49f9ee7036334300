export { Sort } from './sort';
export type { SortProps } from './sort';
