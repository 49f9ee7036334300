export { BellIcon } from './bellIcon';
