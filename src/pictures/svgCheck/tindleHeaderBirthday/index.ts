export { TindleHeaderBirthday } from './tindleHeaderBirthday';
