export { LabeledTextInput } from './labeledTextInput';
export type { LabeledTextInputProps } from './labeledTextInput';
export { labeledTextInputStyles } from './styles';
