export { GrabVaultActivity, getUserClaimedReward } from './grabVaultActivity';
export type { GrabVaultActivityProps } from './grabVaultActivity';
