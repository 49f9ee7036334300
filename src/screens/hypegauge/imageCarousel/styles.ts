import { StyleSheet } from 'react-native';
import { Colors } from '../../../constants';

export const imageCarouselStyles = StyleSheet.create({
  slide: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  unknown: {
    backgroundColor: Colors.grayOverlay3,
  },
  picture: {
    borderWidth: 1,
    borderColor: Colors.gray100,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: -25,
    height: 25,
    alignItems: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 4,
    backgroundColor: Colors.black,
  },
});
