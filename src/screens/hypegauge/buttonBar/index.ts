export { ButtonBar } from './buttonBar';
export type { ButtonBarProps } from './buttonBar';
