export { TermsIcon } from './termsIcon';
