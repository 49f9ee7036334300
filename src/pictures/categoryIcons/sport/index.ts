export { Sport, Sport as default } from './sport';
