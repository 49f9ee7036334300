export { AboutIcon } from './aboutIcon';
