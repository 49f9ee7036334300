export { SoldOutStamp, SoldOutStamp as default } from './soldOutStamp';
