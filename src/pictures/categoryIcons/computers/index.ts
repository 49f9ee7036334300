export { Computers, Computers as default } from './computers';
