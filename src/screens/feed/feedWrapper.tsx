import React, { useLayoutEffect } from 'react';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { makeCategoryNavigator } from '../../components/categoryShoveler';
import { Refs, categories, priceRanges } from '../../constants';
import { logAnalyticsEvent } from '../../helpers/logAnalyticsEvent';
import { NavigateToUrl } from '../../navigation';
import type { FeedEventsTabParamList } from '../../navigation/types';
import { CategoryOffersWrapper } from '../categoryOffers';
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

  // Before the screen is painted, so the header never shows a stale or missing title first. A link
  // back to this screen replaces the two-tab route's params, title and all, while this tab's own
  // params come again unchanged in value: each new set of them writes the title again.
  useLayoutEffect(() => {
    if (title) {
      navigation.getParent()?.setParams({ title });
    }
  }, [navigation, title, route.params]);

  if (currentCategory?.UseBrevant) {
    return (
      <CategoryOffersWrapper
        currentCategory={currentCategory}
        currentEventId={params.eventId ?? null}
        currentEventIndex={params.eventIndex ?? null}
        currentPriceRanges={
          params.priceRange === undefined
            ? null
            : priceRanges.filter(range => range.key === params.priceRange)
        }
        logAnalyticsEvent={logAnalyticsEvent}
        navigateToCategory={makeCategoryNavigator}
        baseRefTag={Refs.mobileApp}
        navigateToUrl={NavigateToUrl}
      />
    );
  }
  return <Feed currentCategory={currentCategory} navigation={navigation} route={route} />;
}
