import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';
import { rem } from '../../helpers/rem';

export const checkBoxSize = rem(28);

export const settingsToggleStyles = StyleSheet.create({
  container: {
    width: '100%',
    height: rem(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderBottomWidth: 2,
    borderBottomColor: Colors.gray50,
  },
  text: {
    marginLeft: rem(30),
    color: Colors.black,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: rem(20),
    fontWeight: 'normal',
  },
  checkbox: {
    marginRight: rem(15),
  },
});
