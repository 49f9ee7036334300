export {
  InitialLoader,
  goToGateway,
  navigateToDestination,
  pendingLinkKey,
  runOnlineCheck,
  siteOfflineRecheckMs,
} from './InitialLoader';
export type { InitialLoaderNavigation } from './InitialLoader';
