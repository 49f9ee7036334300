export { SharedImage, SharedImage as default } from './sharedImage';
export type { SharedImageProps } from './sharedImage';
