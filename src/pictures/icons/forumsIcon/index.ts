export { ForumsIcon } from './forumsIcon';
