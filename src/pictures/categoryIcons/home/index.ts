export { Home, Home as default } from './home';
