export { LogInIcon } from './logInIcon';
