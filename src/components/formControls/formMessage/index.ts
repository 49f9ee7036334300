export { FormMessage } from './formMessage';
export type { FormMessageProps } from './formMessage';
export { formMessageStyles } from './styles';
