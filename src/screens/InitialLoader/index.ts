export {
  InitialLoader,
  goToGateway,
  navigateToDestination,
  pendingLinkKey,
  runOnlineCheck,
  siteOfflineRecheckMs,
  stopSiteOfflineRecheck,
} from './InitialLoader';
export type { InitialLoaderNavigation } from './InitialLoader';
