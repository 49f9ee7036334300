export { SoldOutOverlay, SoldOutOverlay as default, soldOutPictures } from './soldOutOverlay';
