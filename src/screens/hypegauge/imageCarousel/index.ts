export { ImageCarousel, slideHeight } from './imageCarousel';
export type { CarouselPicture, ImageCarouselProps } from './imageCarousel';
