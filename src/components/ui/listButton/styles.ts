/*
 * Holds the menu row's fixed layout and, apart from it, the measures that vary with its size.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../constants';

export type ListButtonSize = 'small' | 'medium' | 'large';

/**
 * Keyed by the size union, so a size added there without an entry here fails to compile.
 */
export const listButtonSizes: Readonly<
  Record<ListButtonSize, { paddingVertical: number; fontSize: number }>
> = {
  small: { paddingVertical: 8, fontSize: 14 },
  medium: { paddingVertical: 12, fontSize: 16 },
  large: { paddingVertical: 18, fontSize: 18 },
};

export const listButtonStyles = StyleSheet.create({
  container: {
    overflow: 'hidden',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  iconContainer: {
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  title: {
    color: Colors.black,
  },
});
