export { LogOutIcon } from './logOutIcon';
