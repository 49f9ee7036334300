/*
 * Lays out the deal block: a full-width photo above padded details, in which the review and stock
 * parts are rows. Font sizes pass through rem, while spacing is given in plain units.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../../constants';
import { rem } from '../../../helpers/rem';

/**
 * The photo's height follows from its width: at 400 wide, 400 / 1.333 is about 300. In the stock
 * row the bar takes whatever width the text leaves.
 */
export const currentDealStyles = StyleSheet.create({
  container: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray100,
  },
  photo: {
    width: '100%',
    aspectRatio: 1.333,
  },
  details: {
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: 15,
  },
  title: {
    color: Colors.black,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: rem(22),
    marginBottom: 6,
  },
  reviewRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
  },
  reviewStars: {
    width: '27.5%',
  },
  reviewCount: {
    color: Colors.blue700,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: rem(14),
    marginLeft: 8,
  },
  productInfo: {
    color: Colors.blue700,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: rem(17),
    marginTop: 8,
  },
  stockRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
  },
  stockText: {
    color: Colors.black,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: rem(14),
    marginRight: 10,
  },
  stockBar: {
    flex: 1,
  },
});
