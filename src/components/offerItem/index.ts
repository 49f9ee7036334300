export { OfferItem, OfferItem as default, defaultSideLength } from './offerItem';
export type { OfferItemProps } from './offerItem';
export { OfferItemDetails } from './offerItemDetails';
export type { OfferItemDetailsProps } from './offerItemDetails';
export { default as offerItemStyles, listPriceTextSizer, photoRequestSize } from './styles';
