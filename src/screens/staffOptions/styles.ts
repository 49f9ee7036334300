import { Dimensions, StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';

export const staffOptionsStyles = StyleSheet.create({
  screen: {
    backgroundColor: Colors.white,
  },
  group: {
    paddingTop: 20,
  },
  groupTitle: {
    color: Colors.black,
    fontFamily: AppFonts.figtreeBold,
    fontSize: 14,
    fontWeight: 'bold',
    paddingBottom: 4,
    paddingHorizontal: 15,
  },
  rule: {
    borderBottomColor: Colors.black,
    borderBottomWidth: 1,
    width: '100%',
  },
  field: {
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  buttonContainer: {
    width: '100%',
  },
  button: {
    alignItems: 'flex-start',
    backgroundColor: Colors.white,
    justifyContent: 'flex-start',
    paddingHorizontal: 15,
    width: '100%',
  },
  buttonTitle: {
    fontFamily: AppFonts.figtreeMedium,
    textAlign: 'left',
  },
  closingSpace: {
    height: Dimensions.get('window').height / 2,
  },
});
