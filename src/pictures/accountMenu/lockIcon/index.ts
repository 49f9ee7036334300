export { LockIcon } from './lockIcon';
