export { CheckBox, CheckBox as default } from './checkBox';
export type { CheckBoxProps } from './checkBox';
