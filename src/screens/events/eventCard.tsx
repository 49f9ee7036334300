/*
 * Draws one promotion as a pressable link and decides which of its parts appear. The caller
 * chooses the top line and the press action, while the time left is worked out here from
 * `endDate`.
 */
import React, { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { AppText } from '../../components/appText';
import { SharedImage } from '../../components/sharedImage';
import { endsIn } from './endsIn';
import { defaultCardHeight, defaultCardWidth, eventCardStyles } from './eventCardStyles';

export interface EventCardProps {
  title?: string;
  image?: string | null;
  endDate?: string | null;
  /** The first row of the list has no top line. */
  withTopLine: boolean;
  onPress: () => void;
  /**
   * Width and height are the picture's; the card is 20 wider, with 10 of padding on each side.
   */
  width?: number;
  height?: number;
}

/** What both promotion cards draw: the title on one line, the picture and the time left. */
export function EventCard({
  title = '',
  image,
  endDate,
  withTopLine,
  onPress,
  width = defaultCardWidth,
  height = defaultCardHeight,
}: EventCardProps): React.JSX.Element {
  const styles = useMemo(() => eventCardStyles({ width, height }), [width, height]);
  // Measured against the clock at render, so the text does not tick by itself. Null leaves the
  // line out.
  const ends = endsIn(endDate);
  return (
    <Pressable
      style={[styles.card, withTopLine ? styles.topLine : null]}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={title || undefined}
      testID="event-item"
    >
      <AppText style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      <View style={styles.picture}>
        {image ? (
          <SharedImage style={styles.picture} uri={image} resizeMode="cover" testID="event-picture" />
        ) : null}
      </View>
      {ends === null ? null : <AppText style={styles.endsIn}>{ends}</AppText>}
    </Pressable>
  );
}
