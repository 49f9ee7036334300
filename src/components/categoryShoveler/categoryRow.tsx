/*
 * Turns a list of entries into a titled, sideways scrolling strip of category buttons, sized from
 * the current window. The entries carry their own press handlers, so the row knows nothing of
 * routes or analytics. A 360 by 640 window gives buttons 80 wide, pictures of 60 and a title of
 * 22.
 */
import React, { useMemo } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { AppText } from '../appText';
import { Circle } from '../circle';
import { SharedDivider } from '../sharedDivider';
import { categoryRowSizes, categoryShovelerStyles } from './styles';

export interface CategoryRowEntry {
  key: string;
  text: string;
  onPress: () => void;
}

interface CategoryRowProps {
  entries: readonly CategoryRowEntry[];
  showTopDivider: boolean;
  title: string;
}

/** What both category rows draw: a title over a sideways strip of round category buttons. */
export function CategoryRow({ entries, showTopDivider, title }: CategoryRowProps): React.JSX.Element {
  const { buttonWidth, iconSize, titleSize } = categoryRowSizes(useWindowDimensions());
  // The memo depends on the three numbers because categoryRowSizes returns a new object at each
  // render, which would rebuild the sheet every time.
  const styles = useMemo(
    () => categoryShovelerStyles({ buttonWidth, iconSize, titleSize }),
    [buttonWidth, iconSize, titleSize],
  );
  return (
    <View>
      {showTopDivider ? <SharedDivider /> : null}
      <AppText style={styles.title}>{title}</AppText>
      <ScrollView horizontal showsVerticalScrollIndicator={false} style={styles.strip}>
        {entries.map(entry => (
          <Circle
            key={entry.key}
            width={buttonWidth}
            iconSize={iconSize}
            text={entry.text}
            action={entry.onPress}
          />
        ))}
      </ScrollView>
    </View>
  );
}
