export { AlertMessage } from './alertMessage';
export type { AlertMessageProps } from './alertMessage';
export { alertMessageStyles } from './styles';
