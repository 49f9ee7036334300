export { ZarvoBlitzBirthday } from './zarvoBlitzBirthday';
