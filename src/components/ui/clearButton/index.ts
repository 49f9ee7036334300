export { ClearButton } from './clearButton';
export type { ClearButtonProps } from './clearButton';
export { clearButtonStyles } from './styles';
