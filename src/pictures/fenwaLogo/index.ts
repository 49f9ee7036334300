export { FenwaLogo, FenwaLogo as default } from './fenwaLogo';
