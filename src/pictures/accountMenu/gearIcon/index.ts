export { GearIcon } from './gearIcon';
