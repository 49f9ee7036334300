import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';
import { rem } from '../../helpers/rem';

const zarvoLogoAspectRatio = 100.41 / 67.23;

export const gatewayTopbarStyles = StyleSheet.create({
  promotionBar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: rem(6),
    backgroundColor: Colors.green900,
  },
  fenwaLogo: {
    width: rem(38),
    height: rem(20),
  },
  promotionText: {
    marginLeft: rem(4),
    color: Colors.white,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: rem(12),
  },
  logoBar: {
    height: rem(72),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.green300,
    zIndex: 3,
  },
  zarvoLogo: {
    width: rem(100),
    aspectRatio: zarvoLogoAspectRatio,
  },
  cart: {
    position: 'absolute',
    right: rem(20),
  },
});
