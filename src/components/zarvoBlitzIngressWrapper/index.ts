export { ZarvoBlitzIngressWrapper, ZarvoBlitzIngressWrapper as default } from './zarvoBlitzIngressWrapper';
export type { ZarvoBlitzIngressWrapperProps } from './zarvoBlitzIngressWrapper';
export { getFauxZarvoBlitzIngressDeals, getStubZarvoBlitzIngressDeals } from './ingressSources';
export { prioritizeZarvoBlitz } from './prioritizeZarvoBlitz';
