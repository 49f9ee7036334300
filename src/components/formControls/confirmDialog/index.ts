export { ConfirmDialog, confirmDialogTitle } from './confirmDialog';
export type { ConfirmDialogProps } from './confirmDialog';
export { confirmDialogStyles } from './styles';
