export {
  SiteOffline,
  SiteOffline as default,
  goToGateway,
  maintenanceMessage,
  outageMessage,
  recheckIntervalMs,
  signUpText,
} from './siteOffline';
export type { SiteOfflineProps } from './siteOffline';
