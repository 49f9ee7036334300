export { ListButton } from './listButton';
export type { ListButtonProps } from './listButton';
export { listButtonSizes, listButtonStyles } from './styles';
export type { ListButtonSize } from './styles';
