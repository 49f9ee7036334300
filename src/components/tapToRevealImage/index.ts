export { TapToRevealImage } from './tapToRevealImage';
export type { TapToRevealImageProps } from './tapToRevealImage';
