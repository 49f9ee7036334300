export { Tools, Tools as default } from './tools';
