import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../../constants';

export const hypegaugeStatsStyles = StyleSheet.create({
  panel: {
    marginHorizontal: 10,
    marginVertical: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 4,
  },
  plainPanel: {
    backgroundColor: Colors.gray50,
  },
  failedPanel: {
    backgroundColor: Colors.pink50,
  },
  alert: {
    position: 'absolute',
    top: -14,
    left: -16,
  },
  resultTitle: {
    color: Colors.black,
    fontFamily: AppFonts.figtreeBold,
    fontSize: 19,
    textAlign: 'center',
  },
  dealText: {
    marginTop: 8,
    color: Colors.black,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: 16,
    textAlign: 'center',
  },
  bold: {
    fontFamily: AppFonts.figtreeBold,
  },
  statsTitle: {
    color: Colors.black,
    fontFamily: AppFonts.figtreeBold,
    fontSize: 18,
    textAlign: 'center',
  },
  line: {
    marginTop: 8,
    color: Colors.black,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: 16,
    textAlign: 'center',
  },
  value: {
    color: Colors.pink900,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: 18,
  },
  linkArea: {
    marginTop: 14,
    alignSelf: 'center',
    borderBottomWidth: 1.5,
    borderBottomColor: Colors.blue700,
  },
  link: {
    color: Colors.blue700,
    fontFamily: AppFonts.figtreeBold,
    fontSize: 16,
    textAlign: 'center',
  },
});
