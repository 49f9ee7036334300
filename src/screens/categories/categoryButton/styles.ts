import { StyleSheet } from 'react-native';

/** One grid cell: a third of the row, its content centred, a third of the icon above and below. */
export function getCategoryButtonStyles(iconWidth: number) {
  return StyleSheet.create({
    button: {
      width: '33.33%',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: iconWidth / 3,
    },
  });
}
