/*
 * Lays out the strip of cards: a fixed-width card with a title bar of fixed height over its
 * picture.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, Colors } from '../../../constants';
import { rem } from '../../../helpers/rem';

/**
 * Less a border of 1 on both sides, the picture is 268 wide and so about 201 high.
 */
export const CARD_WIDTH = 270;

export const relatedEventsStyles = StyleSheet.create({
  row: {
    paddingVertical: 6,
  },
  card: {
    width: CARD_WIDTH,
    marginRight: 12,
    borderWidth: 1,
    borderColor: Colors.gray100,
    backgroundColor: Colors.white,
  },
  titleBar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: Colors.grayOverlay3,
  },
  title: {
    flex: 1,
    color: Colors.black,
    fontFamily: AppFonts.figtreeMedium,
    fontSize: rem(16),
  },
  photo: {
    width: '100%',
    aspectRatio: 1.333,
  },
});
