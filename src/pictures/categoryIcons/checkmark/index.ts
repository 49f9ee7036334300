export { Checkmark, Checkmark as default } from './checkmark';
