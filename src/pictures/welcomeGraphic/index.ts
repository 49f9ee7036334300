export { WelcomeGraphic } from './welcomeGraphic';
