import React from 'react';
import type { ListRenderItem } from 'react-native';
import { getPhoto } from '../../graphql';
import { EventItem } from './eventItem';
import { EventList } from './eventList';
import { plusPageUrl } from './plusPage';
import type { CategoryEvent } from './types';

/** The promotion card's picture size. */
export const cardPhotoSize = { width: 368, height: 276 };

export interface CategoryEventsProps {
  /** The category's slug, the host of its Plus pages. */
  category?: string;
  events?: readonly CategoryEvent[];
  navigateToUrl: (address: string) => unknown;
  searching?: boolean;
}

const noEvents: readonly CategoryEvent[] = [];

/**
 * The Promotions tab from the event search: the count always (0 while the first search runs),
 * the cards once there are any, a spinner while searching.
 */
export function CategoryEvents({
  category = 'www',
  events = noEvents,
  navigateToUrl,
  searching = false,
}: CategoryEventsProps): React.JSX.Element {
  const renderEvent: ListRenderItem<CategoryEvent> = ({ item, index }) => (
    <EventItem
      eventIndex={index + 1}
      title={item.Title}
      // The card's own size, else the first photo, so an event never goes without a picture.
      image={getPhoto(item.Photos, cardPhotoSize)?.Url}
      endDate={item.EndDate}
      onEventSelected={() => navigateToUrl(plusPageUrl(category, item.Slug))}
    />
  );
  return (
    <EventList
      testID="category-events"
      count={events.length}
      events={events}
      renderEvent={renderEvent}
      searching={searching}
    />
  );
}
