import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../constants';

/** The style sheet of both category Deals screens: the REST feed and the search-backed offers. */
export const feedStyles = StyleSheet.create({
  content: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  feedPanel: {
    flex: 1,
  },
  feedHeader: {
    width: '100%',
    height: 60,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  feedCount: {
    color: Colors.gray700,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: 14,
  },
  filterSortArea: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  filterSortButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 15,
    paddingVertical: 8,
  },
  filterSortText: {
    color: Colors.black,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: 14,
    marginLeft: 4,
  },
  sortText: {
    marginLeft: 6,
  },
  itemList: {
    width: '100%',
  },
  loadingWrapper: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 30,
    alignItems: 'center',
  },
  loadingWrapperCenter: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offerItem: {
    width: '50%',
  },
  noDealResultMessageHeader: {
    fontSize: 27,
  },
  noDealResultMessageText: {
    fontSize: 27,
  },
});
