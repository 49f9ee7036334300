export { PlainCategory, PlainCategory as default } from './plainCategory';
