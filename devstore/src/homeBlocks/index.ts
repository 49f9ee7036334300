export { homeBlockExtras } from './extras';
export type { HomeBlockExtras } from './extras';
export { staticPictureApp } from './staticPictures';
