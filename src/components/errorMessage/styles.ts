import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';
import { rem } from '../../helpers/rem';

export const errorMessageStyles = StyleSheet.create({
  container: {
    flex: 1,
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    paddingHorizontal: rem(16),
    marginBottom: rem(8),
    backgroundColor: Colors.white,
  },
  picture: {
    width: '100%',
  },
  texts: {
    alignItems: 'center',
  },
  header: {
    marginTop: rem(16),
    color: Colors.black,
    fontFamily: AppFonts.figtreeBold,
    fontSize: rem(24),
    textAlign: 'center',
  },
  message: {
    marginTop: rem(8),
    color: Colors.black,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: rem(20),
    textAlign: 'center',
  },
});
