export { ModalRadioCheckbox } from './modalRadioCheckbox';
export type { ModalRadioCheckboxProps } from './modalRadioCheckbox';
export { modalRadioCheckboxStyles } from './styles';
