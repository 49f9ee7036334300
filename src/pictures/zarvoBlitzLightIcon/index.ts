export { ZarvoBlitzLightIcon } from './zarvoBlitzLightIcon';
export type { ZarvoBlitzLightIconProps } from './zarvoBlitzLightIcon';
