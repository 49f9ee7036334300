export { AppText, AppText as default } from './appText';
