import { Colors } from '../../constants';

export const headerHeight = 60;

export const headerBorder = {
  borderBottomWidth: 1,
  borderStyle: 'solid',
  borderBottomColor: Colors.black,
} as const;
