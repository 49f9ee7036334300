/*
 * Draws a sheet with up to three sections: category checkboxes, price checkboxes and sort radios.
 * A press hands the pressed entry, the current choice and the offered list to a toggle function,
 * and the resulting list goes to the owner's setter; the new ticks appear once the owner passes it
 * back as props. A section whose offered list is empty is left out. Whether a category or price
 * section exists also decides if a sort press closes the sheet.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { PriceRangeOption, SortOption } from '../../constants';
import { doNothing } from '../../helpers/doNothing';
import { AppText } from '../appText';
import { Checkbox } from '../checkbox';
import { FadeModal } from '../ui';
import { useFilterSortModalStyles } from './styles';
import {
  allCategoriesChosen,
  toggleCategory,
  togglePriceRange,
  toggleSortOption,
  type CategoryChoice,
} from './toggles';

/**
 * The type parameter lets an owner get its own full records back from the setter, though the sheet
 * itself needs just `Key` and `DisplayName`.
 */
export interface FilterSortModalProps<Category extends CategoryChoice = CategoryChoice> {
  /**
   * Left out, the sheet is hidden.
   */
  visible?: boolean;
  /** Offered categories; none or empty: no category section. */
  categories?: readonly Category[] | null;
  /**
   * Should hold offered entries without repeats, since "all" is judged by count alone: with five
   * offered, four different ones and a repeat would already show as "All Deals".
   */
  currentCategories?: readonly Category[];
  /**
   * Receives the whole new list, not the one entry that changed.
   */
  setCurrentCategories?: (categories: Category[]) => void;
  /** Offered price ranges; none or empty: no price section. None chosen means every price. */
  priceRanges?: readonly PriceRangeOption[] | null;
  /**
   * Empty or left out ticks "All Prices".
   */
  currentPriceRanges?: readonly PriceRangeOption[];
  setCurrentPriceRanges?: (ranges: PriceRangeOption[]) => void;
  /** Offered sort options; empty: no sort section. */
  sortOptions: readonly SortOption[];
  /**
   * With null or undefined no radio is ticked.
   */
  currentSortOption: SortOption | null | undefined;
  setCurrentSortOption: (option: SortOption) => void;
  /** Asks the owner to close the sheet; the owner clears `visible`. */
  hideModal: () => void;
}

/**
 * One shared empty list. As a list of `never` it fits any element type, and as a constant it stays
 * the same array from render to render.
 */
const noChoices: readonly never[] = [];

function SectionHeader({ title }: { title: string }): React.JSX.Element {
  const styles = useFilterSortModalStyles();
  return (
    <View style={styles.sectionHeader}>
      <AppText style={styles.sectionHeaderText} accessibilityRole="header">
        {title}
      </AppText>
    </View>
  );
}

/**
 * The filter and sort sheet. It keeps no choice of its own: it shows the owner's choices and hands
 * each change straight back; the owner decides, when the sheet closes, whether to search again.
 */
export function FilterSortModal<Category extends CategoryChoice>({
  visible = false,
  categories,
  currentCategories = noChoices,
  setCurrentCategories = doNothing,
  priceRanges,
  currentPriceRanges = noChoices,
  setCurrentPriceRanges = doNothing,
  sortOptions,
  currentSortOption,
  setCurrentSortOption,
  hideModal,
}: FilterSortModalProps<Category>): React.JSX.Element {
  const styles = useFilterSortModalStyles();
  // Null and undefined both become the empty list, so the code below needs to test only the
  // length.
  const offeredCategories = categories ?? noChoices;
  const offeredRanges = priceRanges ?? noChoices;
  // A missing list is taken as empty here too, although the type requires one.
  const offeredSorts = sortOptions ?? noChoices;
  // Drives two things that belong together: the "Done" label, and whether the sheet stays open
  // after a sort press. With sort options alone the press itself closes the sheet, so no label is
  // drawn.
  const hasFilters = offeredCategories.length > 0 || offeredRanges.length > 0;
  // While this is true the single category rows are drawn unticked and "All Deals" alone is
  // ticked, although each category is in the list. With no categories offered or chosen it is true
  // as well (0 equals 0), but then the section is not drawn.
  const allChosen = allCategoriesChosen(currentCategories, offeredCategories);

  // The backdrop lies above the sheet in the column, not behind it, and "Done" is plain text
  // inside it, so a press on the label closes the sheet through the backdrop's handler. Price rows
  // need no counterpart to `allChosen`, because every price is the empty list and ticks no row by
  // itself.
  return (
    <FadeModal visible={visible} onRequestClose={hideModal} testID="filter-sort-modal">
      <View style={styles.column}>
        <Pressable style={styles.backdrop} onPress={hideModal} testID="filter-sort-backdrop">
          {hasFilters ? <AppText style={styles.done}>Done</AppText> : null}
        </Pressable>
        <View style={styles.sheet} testID="filter-sort-sheet">
          <ScrollView>
            {offeredCategories.length > 0 ? (
              <View testID="filter-sort-categories">
                <SectionHeader title="Filter by category" />
                <Checkbox
                  label="All Deals"
                  checked={allChosen}
                  onChecked={() => setCurrentCategories([...offeredCategories])}
                />
                {offeredCategories.map(category => (
                  <Checkbox
                    key={category.Key}
                    label={category.DisplayName}
                    checked={!allChosen && currentCategories.some(chosen => chosen.Key === category.Key)}
                    onChecked={() =>
                      setCurrentCategories(toggleCategory(category, currentCategories, offeredCategories))
                    }
                  />
                ))}
              </View>
            ) : null}
            {offeredRanges.length > 0 ? (
              <View testID="filter-sort-prices">
                <SectionHeader title="Filter by price" />
                <Checkbox
                  label="All Prices"
                  checked={currentPriceRanges.length === 0}
                  onChecked={() => setCurrentPriceRanges([])}
                />
                {offeredRanges.map(range => (
                  <Checkbox
                    key={range.key}
                    label={range.title}
                    checked={currentPriceRanges.some(chosen => chosen.key === range.key)}
                    onChecked={() =>
                      setCurrentPriceRanges(togglePriceRange(range, currentPriceRanges, offeredRanges))
                    }
                  />
                ))}
              </View>
            ) : null}
            {offeredSorts.length > 0 ? (
              <View testID="filter-sort-sorts">
                <SectionHeader title="Sort" />
                {offeredSorts.map(option => (
                  <Checkbox
                    key={option.key}
                    isRadio
                    label={option.title}
                    checked={option.key === currentSortOption?.key}
                    onChecked={() =>
                      toggleSortOption(option, { setCurrentSortOption, hideModal, hasFilters })
                    }
                  />
                ))}
              </View>
            ) : null}
          </ScrollView>
        </View>
      </View>
    </FadeModal>
  );
}
