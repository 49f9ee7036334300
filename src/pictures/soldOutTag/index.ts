export { SoldOutTag, SoldOutTag as default } from './soldOutTag';
