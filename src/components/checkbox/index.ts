export { Checkbox } from './checkbox';
export type { CheckboxProps } from './checkbox';
export { checkboxStyles } from './styles';
