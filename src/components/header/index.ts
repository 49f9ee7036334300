export { Header, Header as default } from './header';
export type { HeaderParams, HeaderRoute } from './header';
