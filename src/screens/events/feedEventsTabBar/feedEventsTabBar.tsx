import React, { useMemo } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { TabActions, type NavigationAction } from '@react-navigation/native';
import { AppText } from '../../../components/appText';
import type { CategoryRouteParams } from '../../../navigation/types';
import { showsPromotionsTab } from '../../categories';
import { feedEventsTabBarStyles } from './styles';

export interface FeedEventsTabBarProps {
  state: { index: number; routes: readonly { name: string; params?: object }[] };
  navigation: { dispatch: (action: NavigationAction) => void };
}

const tabs = [
  { route: 'Feed', title: 'Deals' },
  { route: 'Events', title: 'Promotions' },
] as const;

/**
 * The bar over a category's two tabs. The Promotions tab gets the category's params only here,
 * from whoever opened the category (the first route that has params). A feed opened by its
 * address and All Deals have no promotions: no bar.
 */
export function FeedEventsTabBar({ state, navigation }: FeedEventsTabBarProps): React.JSX.Element | null {
  const { width } = useWindowDimensions();
  const styles = useMemo(() => feedEventsTabBarStyles(width), [width]);
  const params = state.routes.find(route => route.params !== undefined)?.params as
    CategoryRouteParams | undefined;
  if (!showsPromotionsTab(params)) {
    return null;
  }
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="feed-events-tab-bar">
      {tabs.map(({ route, title }, index) => {
        const selected = state.index === index;
        return (
          <Pressable
            key={route}
            style={[styles.tab, selected ? styles.selectedTab : null]}
            onPress={() => navigation.dispatch(TabActions.jumpTo(route, params))}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected }}
          >
            <AppText style={[styles.text, selected ? styles.selectedText : null]}>{title}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}
