import React from 'react';
import { View } from 'react-native';
import type { LinkEntry } from '../../feed/restFeed';
import { doNothing } from '../../helpers/doNothing';
import { AppText } from '../appText';
import { ModalRadioCheckbox } from '../modalRadioCheckbox';
import { PickerSheet } from '../pickerSheet';
import { feedSortStyles as styles } from './styles';

export interface FeedSortProps {
  hideModal?: () => void;
  /** The feed's "sort-option" links; each row shows a link's `title`. */
  options?: readonly LinkEntry[];
  visible?: boolean;
  currentSort?: string;
  updateCurrentSort?: (option: LinkEntry) => void;
}

const noOptions: readonly LinkEntry[] = [];

/** The sort orders of a feed as radio rows; a choice is handed back whole and closes the sheet. */
export function FeedSort({
  hideModal = doNothing,
  options = noOptions,
  visible = false,
  currentSort = '',
  updateCurrentSort = doNothing,
}: FeedSortProps): React.JSX.Element {
  return (
    <PickerSheet visible={visible} hideModal={hideModal} testID="feed-sort">
      <AppText style={styles.header}>Sort By</AppText>
      <View style={styles.rule} />
      {options.map(option => (
        <ModalRadioCheckbox
          key={option.title}
          text={option.title}
          selected={option.title === currentSort}
          selectFunction={() => {
            updateCurrentSort(option);
            hideModal();
          }}
        />
      ))}
    </PickerSheet>
  );
}
