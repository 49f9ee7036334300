export { GrabVaultReward, setUserClaimedReward, rewardRef } from './grabVaultReward';
export type { GrabVaultRewardProps } from './grabVaultReward';
export { gvFetchJson } from './gvFetchJson';
export { grabVaultRewardStyles } from './styles';
