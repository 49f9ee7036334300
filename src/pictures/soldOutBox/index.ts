export { SoldOutBox, SoldOutBox as default } from './soldOutBox';
