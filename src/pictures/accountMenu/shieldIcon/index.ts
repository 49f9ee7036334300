export { ShieldIcon } from './shieldIcon';
