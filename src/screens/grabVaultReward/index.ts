export { GrabVaultReward, setUserClaimedReward, rewardRef } from './grabVaultReward';
export type { GrabVaultRewardProps } from './grabVaultReward';
export { gvFetchJson } from './gvFetchJson';
export { grabVaultRewardStyles, useGrabVaultRewardStyles } from './styles';
