export { ZarvoLogo, ZarvoLogo as default } from './zarvoLogo';
