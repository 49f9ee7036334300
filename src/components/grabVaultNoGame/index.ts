export { NoGameText } from './grabVaultNoGame';
export { grabVaultTextStyles } from './styles';
