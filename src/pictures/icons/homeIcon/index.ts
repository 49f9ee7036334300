export { HomeIcon } from './homeIcon';
