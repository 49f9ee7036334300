/*
 * Styles two stacked bars, each centring its content; the cart is positioned absolutely, 20 from
 * the right edge.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';

/**
 * Width over height, about 1.49: at the logo's width of 100 the height comes to about 67, which
 * fits the 72 high bar.
 */
const zarvoLogoAspectRatio = 100.41 / 67.23;

export const gatewayTopbarStyles = StyleSheet.create({
  promotionBar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    backgroundColor: Colors.green900,
  },
  fenwaLogo: {
    width: 38,
    height: 20,
  },
  promotionText: {
    marginLeft: 4,
    color: Colors.white,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: 12,
  },
  logoBar: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.green300,
    zIndex: 3,
  },
  zarvoLogo: {
    width: 100,
    aspectRatio: zarvoLogoAspectRatio,
  },
  cart: {
    position: 'absolute',
    right: 20,
  },
});
