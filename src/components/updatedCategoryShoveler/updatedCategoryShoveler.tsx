/*
 * Turns the shop's categories into the entries of a CategoryRow and hands the pressed category's
 * whole record to the owner.
 */
import React from 'react';
import { categories, type CategoryRecord } from '../../constants';
import { doNothing } from '../../helpers/doNothing';
import { CategoryRow } from '../categoryShoveler/categoryRow';
import { withComponentWrapper } from '../componentWrapper';

export interface UpdatedCategoryShovelerProps {
  /** The category on show, left out of the row. */
  currentCategory?: CategoryRecord | null;
  /**
   * Defaults to a function that does nothing, so entries can be pressed without a handler.
   */
  onCategorySelected?: (category: CategoryRecord) => void;
  showTopDivider?: boolean;
  title?: string;
}

/** The category row: every shop category, handed to the owner's handler when pressed. */
function UpdatedCategoryShovelerRow({
  currentCategory,
  onCategorySelected = doNothing,
  showTopDivider = false,
  title = '',
}: UpdatedCategoryShovelerProps): React.JSX.Element {
  // Without a current category the whole list stays; otherwise a match on either Key or
  // DisplayName is enough to drop a row.
  const entries = categories
    .filter(
      row =>
        !currentCategory ||
        (row.Key !== currentCategory.Key && row.DisplayName !== currentCategory.DisplayName),
    )
    .map(row => ({ key: row.Slug, text: row.DisplayName, onPress: () => onCategorySelected(row) }));
  return <CategoryRow entries={entries} showTopDivider={showTopDivider} title={title} />;
}

export const UpdatedCategoryShoveler = withComponentWrapper(UpdatedCategoryShovelerRow);
// Set on the wrapped component, as that is the one exported.
UpdatedCategoryShoveler.displayName = 'UpdatedCategoryShoveler';
