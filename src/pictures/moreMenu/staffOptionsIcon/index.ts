export { StaffOptionsIcon } from './staffOptionsIcon';
