export { ZarvoBlitzDealsMainIcon, ZarvoBlitzDealsMainIcon as default } from './zarvoBlitzDealsMainIcon';
export type { ZarvoBlitzDealsMainIconProps } from './zarvoBlitzDealsMainIcon';
