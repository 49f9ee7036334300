/*
 * Shows a feed's subcategories in a picker sheet, one round button per entry. The stylesheet is
 * worked out from the window's size, and each button's label from the entry's title. The sheet
 * keeps no state of its own: the host decides whether it is visible and which name is current, and
 * hears of a choice through the handlers.
 */
import React, { useMemo } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import type { BrowseNodeFeedItem } from '../../feed/restFeed';
import { doNothing } from '../../helpers/doNothing';
import { AppText } from '../appText';
import { Circle } from '../circle';
import { PickerSheet } from '../pickerSheet';
import { styles } from './styles';
import { subcategoryName } from './subcategoryName';

export interface SubCategoryProps {
  /**
   * Compared with the name without its count: "Men's Apparel" marks the entry titled "Men's
   * Apparel (12)", while the full title would mark none.
   */
  currentSubcat?: string;
  hideModal?: () => void;
  logAnalyticsEvent?: (name: string, params: { subcategory_name: string }) => unknown;
  select?: (node: BrowseNodeFeedItem) => void;
  subCategories?: readonly BrowseNodeFeedItem[];
  visible?: boolean;
}

const noSubCategories: readonly BrowseNodeFeedItem[] = [];

/**
 * The sheet's centring and the buttons themselves take the same two numbers; if they differed, the
 * rows would no longer stand centred.
 */
export const buttonWidth = 90;
export const buttonMargin = 5;

/** A feed's subcategories as round picture buttons; a choice is handed back and closes the sheet. */
export function SubCategory({
  currentSubcat,
  hideModal = doNothing,
  logAnalyticsEvent = doNothing,
  select = doNothing,
  subCategories = noSubCategories,
  visible = false,
}: SubCategoryProps): React.JSX.Element {
  // A rotation re-centres the buttons and changes the height limit.
  const { width, height } = useWindowDimensions();
  const sheet = useMemo(() => styles({ buttonWidth, buttonMargin }, { width, height }), [width, height]);
  const press = (node: BrowseNodeFeedItem) => {
    // The host has the choice before the sheet closes. The event comes last and carries the raw
    // title, count included.
    select(node);
    hideModal();
    logAnalyticsEvent('nav_category_subcategory', { subcategory_name: node.Title });
  };
  return (
    <PickerSheet
      visible={visible}
      hideModal={hideModal}
      testID="subcategory-picker"
      backdropContent={<AppText style={sheet.cancel}>Cancel</AppText>}
    >
      <View style={sheet.header}>
        <AppText style={sheet.headerText}>Subcategories</AppText>
      </View>
      <ScrollView style={sheet.scrollArea} contentContainerStyle={sheet.buttons}>
        {subCategories.map(node => {
          const name = subcategoryName(node.Title);
          return (
            <Circle
              key={node.Id}
              text={name}
              width={buttonWidth}
              margin={buttonMargin}
              selected={name === currentSubcat}
              action={() => press(node)}
            />
          );
        })}
      </ScrollView>
    </PickerSheet>
  );
}
