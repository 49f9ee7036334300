export {
  SpotlightCarousel,
  SpotlightCarousel as default,
  autoAdvanceMs,
  dragSettleMs,
} from './spotlightCarousel';
export type { SpotlightCarouselProps } from './spotlightCarousel';
export { slideHeight, spotlightCarouselStyles } from './spotlightCarouselStyles';
