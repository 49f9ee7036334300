export { Shirt, Shirt as default } from './shirt';
