import { Dimensions, StyleSheet } from 'react-native';
import { AppColors, Colors, Fonts } from '../../constants';
import { grabVaultHeaderPictureStyle, size } from '../../grabVault/pageSizes';

// Sized once, from the window as it stands when the module loads.
const { width: W, height: H } = Dimensions.get('window');

export const grabVaultRewardStyles = StyleSheet.create({
  page: {
    flexGrow: 1,
    backgroundColor: Colors.white,
  },
  header: grabVaultHeaderPictureStyle,
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorPanel: {
    marginTop: W / 4 + 20,
  },
  reward: {
    alignItems: 'center',
    marginVertical: (W * 7) / 24,
  },
  banner: {
    color: AppColors.zarvoGreen,
    fontFamily: Fonts.emberBold,
    textAlign: 'center',
    fontSize: size(15, 30),
    lineHeight: size(15, 30),
  },
  picture: {
    width: W,
    height: H / 3,
    marginVertical: size(35, 10),
  },
  divider: {
    width: '55%',
    borderBottomWidth: 2,
    borderBottomColor: Colors.gray300,
  },
  caption: {
    width: '90%',
    color: Colors.black,
    fontFamily: Fonts.ember,
    textAlign: 'center',
    fontSize: size(40, 12),
    marginTop: size(40, 12),
  },
  link: {
    color: AppColors.blue,
    fontFamily: Fonts.ember,
    textAlign: 'center',
    fontSize: size(48, 10),
    marginTop: size(200, 1),
  },
});
