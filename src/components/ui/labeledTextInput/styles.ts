/*
 * Styles the label, the input and the error line; the input's error entry changes only the colour
 * of its bottom border, so the input itself keeps its size when an error appears.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../constants';

export const labeledTextInputStyles = StyleSheet.create({
  container: {
    width: '100%',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  label: {
    color: Colors.gray700,
    fontSize: 14,
    fontWeight: 'bold',
    marginBottom: 4,
  },
  input: {
    minHeight: 40,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray300,
    color: Colors.black,
    fontSize: 16,
    paddingVertical: 6,
  },
  inputWithError: {
    borderBottomColor: Colors.pink900,
  },
  error: {
    color: Colors.pink900,
    fontSize: 12,
    marginTop: 4,
  },
});
