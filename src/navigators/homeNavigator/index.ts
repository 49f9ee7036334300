export { HomeNavigator } from './homeNavigator';
