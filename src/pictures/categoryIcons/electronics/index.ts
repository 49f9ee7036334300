export { Electronics, Electronics as default } from './electronics';
