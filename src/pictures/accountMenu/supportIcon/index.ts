export { SupportIcon } from './supportIcon';
