export { AlertMessage, alertMessageStyles } from './alertMessage';
export type { AlertMessageProps } from './alertMessage';
export { Button, getButtonStyles } from './button';
export type { ButtonProps, ButtonVariant } from './button';
export { ConfirmDialog, confirmDialogStyles, confirmDialogTitle } from './confirmDialog';
export type { ConfirmDialogProps } from './confirmDialog';
export { FormMessage, formMessageStyles } from './formMessage';
export type { FormMessageProps } from './formMessage';
