import React from 'react';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { categories } from '../../constants';
import { useConfiguration } from '../../helpers/configurationContext';
import { logAnalyticsEvent } from '../../helpers/logAnalyticsEvent';
import { NavigateToUrl } from '../../navigation';
import type { FeedEventsTabParamList } from '../../navigation/types';
import { CategoryEventsWrapper } from './categoryEventsWrapper';
import { Events } from './events';

export type EventsWrapperProps = MaterialTopTabScreenProps<FeedEventsTabParamList, 'Events'>;

/**
 * The Promotions tab. A search-backed category lists its events from the event search while
 * `groceriesEnabled` is on (a flag not yet evaluated counts as off); every other case from the
 * category's REST events feed. It follows the flag as it is evaluated anew.
 */
export function EventsWrapper({ route }: EventsWrapperProps): React.JSX.Element {
  const { featureFlags } = useConfiguration();
  const currentCategory = categories.find(row => row.Slug === route.params?.slug);
  if (featureFlags.groceriesEnabled && currentCategory?.UseBrevant) {
    return (
      <CategoryEventsWrapper
        currentCategory={currentCategory}
        logAnalyticsEvent={logAnalyticsEvent}
        navigateToUrl={NavigateToUrl}
      />
    );
  }
  return <Events currentCategory={currentCategory} navigateToUrl={NavigateToUrl} />;
}
