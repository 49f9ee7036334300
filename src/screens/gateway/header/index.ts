export { Header, Header as default } from './header';
