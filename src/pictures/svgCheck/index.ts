export { Clock } from './clock';
export type { ClockProps } from './clock';
export { FilterSort } from './filterSort';
export type { FilterSortProps } from './filterSort';
export { LogoBirthday } from './logoBirthday';
export { TindleHeader } from './tindleHeader';
export { TindleHeaderBirthday } from './tindleHeaderBirthday';
export { ZarvoBlitzBirthday } from './zarvoBlitzBirthday';
