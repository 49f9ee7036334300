import React, { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { categories } from '../../constants';
import { CategoryButton } from './categoryButton';
import { categoriesScreenStyles as styles } from './styles';

/** The icon width for a grid this wide: four and a half icons to the width, at most 150. */
export function categoryIconWidth(width: number): number {
  return Math.min((width - 10) / 4.5, 150);
}

/** The Categories tab's first screen: the shop categories, three to a row, in the table's order. */
export function CategoriesScreen(): React.JSX.Element {
  // Measured, not read from the window, so the grid follows its own area through rotations.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const iconWidth = categoryIconWidth(width);
  return (
    <View style={styles.screen} onLayout={onLayout} testID="categories-screen">
      {width === 0 ? null : (
        <View style={[styles.grid, { width }]} testID="categories-grid">
          {categories.map(category => (
            <CategoryButton
              key={category.Slug}
              displayName={category.DisplayName}
              slug={category.Slug}
              iconWidth={iconWidth}
            />
          ))}
        </View>
      )}
    </View>
  );
}
