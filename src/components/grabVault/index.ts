export { GrabVault, GrabVault as default } from './grabVault';
export type { GrabVaultProps } from './grabVault';
export { getClosestRatioUri } from './getClosestRatioUri';
export { eventTileSize, eventTileStyles } from './styles';
