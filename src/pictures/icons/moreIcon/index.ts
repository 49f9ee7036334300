export { MoreIcon } from './moreIcon';
