export { OptOutSuccess, optOutSuccessMessage } from './optOutSuccess';
