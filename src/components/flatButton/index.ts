export { FlatButton } from './flatButton';
export type { FlatButtonProps } from './flatButton';
export { flatButtonStyles } from './styles';
