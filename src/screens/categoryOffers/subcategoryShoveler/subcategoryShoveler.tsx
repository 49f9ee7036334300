/*
 * Draws a sideways-scrolling row of chips and hands the pressed one to the caller. It keeps no
 * selection itself: the highlight is worked out from `current` on each render, so a press moves it
 * once the caller passes a new `current`.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { AppText } from '../../../components/appText';
import { doNothing } from '../../../helpers/doNothing';
import type { SearchSubcategory } from '../types';
import { subcategoryShovelerStyles as styles } from './styles';

export interface SubcategoryShovelerProps {
  subcategories?: readonly SearchSubcategory[];
  /** The highlighted chip; none highlights the first. */
  current?: SearchSubcategory | null;
  onSubcategorySelected?: (chip: SearchSubcategory) => void;
}

const noChips: readonly SearchSubcategory[] = [];

/** The row of subcategory chips above a category's offers. */
function SubcategoryChips({
  subcategories = noChips,
  current = null,
  onSubcategorySelected = doNothing,
}: SubcategoryShovelerProps): React.JSX.Element | null {
  // Without chips the band goes too, so it leaves no empty 68-high strip.
  if (subcategories.length === 0) {
    return null;
  }
  return (
    <View style={styles.band} testID="subcategory-shoveler">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {subcategories.map((chip, index) => {
          // Chips are matched by `Key`, not by object, so an equal chip from another answer still
          // lights up. A `current` whose key is not in the row highlights nothing, not even the
          // first chip.
          const isHighlighted = current === null ? index === 0 : chip.Key === current.Key;
          return (
            <Pressable
              key={`${chip.Key}-${index}`}
              style={[styles.chip, isHighlighted ? styles.chipHighlighted : null]}
              onPress={() => onSubcategorySelected(chip)}
              accessibilityRole="button"
              accessibilityLabel={chip.DisplayName}
              accessibilityState={{ selected: isHighlighted }}
            >
              <AppText style={[styles.chipText, isHighlighted ? styles.chipTextHighlighted : null]}>
                {chip.DisplayName}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export const SubcategoryShoveler = memo(SubcategoryChips);
SubcategoryShoveler.displayName = 'SubcategoryShoveler';
