import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';
import { getSectionTitleFontSize } from '../categoryShoveler';

const titleSize = getSectionTitleFontSize();

export const dealsUnder25Styles = StyleSheet.create({
  block: {
    paddingVertical: 15,
    backgroundColor: Colors.white,
  },
  title: {
    marginLeft: 15,
    marginBottom: 5,
    color: Colors.black,
    fontFamily: AppFonts.figtreeBold,
    fontSize: titleSize,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 5,
    paddingTop: 5,
  },
  tile: {
    marginHorizontal: 5,
    marginBottom: 5,
  },
  shopAllLink: {
    alignSelf: 'center',
    marginTop: 20,
    color: Colors.blue700,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: (titleSize * 3) / 5,
    textDecorationLine: 'underline',
  },
});
