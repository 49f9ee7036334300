export { PickerSheet } from './pickerSheet';
export type { PickerSheetProps } from './pickerSheet';
export { pickerSheetStyles } from './styles';
