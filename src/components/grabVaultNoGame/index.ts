export { NoGameText } from './grabVaultNoGame';
export { grabVaultTextStyles, useGrabVaultTextStyles } from './styles';
