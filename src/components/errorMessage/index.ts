export {
  ErrorMessage,
  ErrorMessage as default,
  defaultErrorHeader,
  defaultErrorMessage,
} from './errorMessage';
export type { ErrorMessageProps } from './errorMessage';
