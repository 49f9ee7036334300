export { TindleHeader } from './tindleHeader';
