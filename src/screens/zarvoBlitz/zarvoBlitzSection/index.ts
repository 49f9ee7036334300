export { ZarvoBlitzSection } from './zarvoBlitzSection';
export type { ZarvoBlitzSectionProps } from './zarvoBlitzSection';
export { zarvoBlitzSectionStyles } from './styles';
