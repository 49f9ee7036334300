import { Dimensions, StyleSheet } from 'react-native';
import { AppColors, Colors, Fonts } from '../../constants';
import { grabVaultHeaderPictureStyle, size, wsize } from '../../grabVault/pageSizes';

// Sized once, from the window as it stands when the module loads.
const { width: W } = Dimensions.get('window');

export const grabVaultInstructionsStyles = StyleSheet.create({
  page: {
    flexGrow: 1,
    backgroundColor: Colors.white,
  },
  header: grabVaultHeaderPictureStyle,
  mascot: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: W,
    height: (W * 5) / 8,
  },
  rules: {
    alignSelf: 'center',
    marginVertical: size(4.5, 100),
  },
  gameLink: {
    alignSelf: 'flex-end',
    marginRight: wsize(10, 20),
    color: AppColors.zarvoGreen,
    fontFamily: Fonts.ember,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    fontSize: wsize(17, 16),
  },
});
