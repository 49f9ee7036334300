export { LogoBirthday } from './logoBirthday';
