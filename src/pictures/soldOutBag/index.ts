export { SoldOutBag, SoldOutBag as default } from './soldOutBag';
