export { ZarvoBlitzIngress, ZarvoBlitzIngress as default } from './zarvoBlitzIngress';
export type { ZarvoBlitzIngressProps } from './zarvoBlitzIngress';
export type { IngressDeal } from './ingressDeal';
