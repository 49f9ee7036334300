export { ZarvoBlitzHeaderIcon } from './zarvoBlitzHeaderIcon';
export type { ZarvoBlitzHeaderIconProps } from './zarvoBlitzHeaderIcon';
