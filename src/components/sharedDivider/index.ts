export { SharedDivider, SharedDivider as default } from './sharedDivider';
