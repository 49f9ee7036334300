export { Grocery, Grocery as default } from './grocery';
