import React, { useLayoutEffect } from 'react';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { categories } from '../../constants';
import type { FeedEventsTabParamList } from '../../navigation/types';
import { Placeholder } from '../placeholder';
import { Feed } from './feed';

export type FeedWrapperProps = MaterialTopTabScreenProps<FeedEventsTabParamList, 'Feed'>;

/**
 * The Deals tab: a category of the search-backed catalogue is shown from the offer search, every
 * other case (Shirt, Clearance, a feed opened by its address, no category) from the REST feed.
 * It also titles the two-tab screen.
 */
export function FeedWrapper({ navigation, route }: FeedWrapperProps): React.JSX.Element {
  const params = route.params ?? {};
  const currentCategory = categories.find(row => row.Slug === params.slug);
  const title = (typeof params.title === 'string' && params.title) || currentCategory?.DisplayName;

  // Before the screen is painted, so the header never shows a stale or missing title first.
  useLayoutEffect(() => {
    if (title) {
      navigation.getParent()?.setParams({ title });
    }
  }, [navigation, title]);

  if (currentCategory?.UseBrevant) {
    // The search-backed offers have not landed; the tab stands in until they do.
    return <Placeholder route={route} />;
  }
  return <Feed currentCategory={currentCategory} navigation={navigation} route={route} />;
}
