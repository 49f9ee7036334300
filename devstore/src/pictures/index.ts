export { imageServiceApp, pictureApp } from './app';
export { drawPicture, pictureRequest } from './picture';
export type { PictureRequest } from './picture';
export { encodePng, pngSize } from './png';
