export { AccountIcon } from './accountIcon';
