import React from 'react';
import { View } from 'react-native';
import { Circle } from '../../../components/circle';
import { RouteNames, ScreenNames } from '../../../constants';
import { logAnalyticsEvent } from '../../../helpers/logAnalyticsEvent';
import { NavigateToRoute } from '../../../navigation';
import { getCategoryButtonStyles } from './styles';

export interface CategoryButtonProps {
  displayName?: string;
  iconWidth?: number;
  slug?: string;
}

/** One cell of the category grid: the category's round picture over its name. */
export function CategoryButton({ displayName = '', iconWidth = 0, slug = '' }: CategoryButtonProps) {
  const press = () => {
    // Each category gets its own two-tab screen, keyed by these params, opened on its Deals tab.
    NavigateToRoute(RouteNames.FeedEventsTabNavigator, { screen: ScreenNames.Feed, params: { slug } });
    logAnalyticsEvent('nav_shop_category', { category_name: displayName });
  };
  return (
    <View style={getCategoryButtonStyles(iconWidth).button} testID={`category-button-${slug}`}>
      <Circle action={press} iconSize={iconWidth} text={displayName} width="100%" />
    </View>
  );
}
