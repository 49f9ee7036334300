import React, { useRef } from 'react';
import { Animated, View, useWindowDimensions } from 'react-native';
import { MaterialIcon } from '../../../components/materialIcon';
import { SharedImage } from '../../../components/sharedImage';
import { Colors } from '../../../constants';
import { imageCarouselStyles as styles } from './styles';

export interface CarouselPicture {
  uri?: string | null;
  id: number | string;
}

export interface ImageCarouselProps {
  carousel?: readonly CarouselPicture[];
  /** Without a picture, one slide with a question mark in place of nothing. */
  questionMarkOnUndefined?: boolean;
}

/** The slide's height for a window `width` wide. */
export function slideHeight(width: number): number {
  return Math.max(Math.floor(width / 1.875), 200);
}

/** The pictures of a product, one window-wide slide each, paged by hand with a dot per slide. */
export function ImageCarousel({
  carousel = [],
  questionMarkOnUndefined = false,
}: ImageCarouselProps): React.JSX.Element | null {
  const { width } = useWindowDimensions();
  const offset = useRef(new Animated.Value(0)).current;
  // An entry without an address has nothing to show: it counts as no picture.
  const pictures = carousel.filter(picture => typeof picture.uri === 'string' && picture.uri !== '');
  const height = slideHeight(width);
  const slide = { width, height };
  const frame = { width: width - 10, height: height - 10 };

  if (pictures.length === 0) {
    if (!questionMarkOnUndefined) {
      return null;
    }
    return (
      <View style={[styles.slide, slide, styles.unknown]} testID="carousel-question-mark">
        <MaterialIcon name="question-mark" size={120} color={Colors.black} />
      </View>
    );
  }

  const several = pictures.length > 1;
  const position = Animated.divide(offset, width);
  return (
    <View testID="image-carousel">
      <Animated.ScrollView
        horizontal
        pagingEnabled
        snapToAlignment="start"
        showsHorizontalScrollIndicator={false}
        scrollEnabled={several}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
          useNativeDriver: false,
        })}
      >
        {pictures.map(picture => (
          <View key={picture.id} style={[styles.slide, slide]} testID="carousel-slide">
            <SharedImage uri={picture.uri} style={[styles.picture, frame]} resizeMode="contain" />
          </View>
        ))}
      </Animated.ScrollView>
      {several ? (
        <View style={styles.dots} pointerEvents="none">
          {pictures.map((picture, index) => (
            <Animated.View
              key={picture.id}
              testID="carousel-dot"
              style={[
                styles.dot,
                {
                  opacity: position.interpolate({
                    inputRange: [index - 1, index, index + 1],
                    outputRange: [0.3, 1, 0.3],
                    extrapolate: 'clamp',
                  }),
                },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
