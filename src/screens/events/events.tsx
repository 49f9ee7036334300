import React, { useEffect, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { ErrorCodes, type CategoryRecord } from '../../constants';
import { apiFetch } from '../../helpers/apiFetch';
import { isRecord, messageOf } from '../../helpers/guards';
import { logAnalyticsEvent, recordCustomError } from '../../helpers/logAnalyticsEvent';
import { EventItemVertical } from './eventItemVertical';
import { EventList } from './eventList';
import { getEventUrl } from './getEventUrl';
import { plusPageUrl } from './plusPage';
import type { FeedEventRecord } from './types';

export interface EventsProps {
  /** None for a slug that names no category: nothing is loaded. */
  currentCategory?: CategoryRecord;
  navigateToUrl: (address: string) => unknown;
}

interface LoadedEvents {
  events: FeedEventRecord[] | null;
  /** None when the answer had no count. */
  count: number | null;
}

/** Loads a category's events feed; any failure is recorded and answers a count of 0 and no event. */
async function getEvents(displayName: string): Promise<LoadedEvents> {
  let eventUrl: string | undefined;
  try {
    eventUrl = await getEventUrl(displayName);
    // A category without a feed fails here, before anything is sent.
    const response = await apiFetch(eventUrl as string);
    const body: unknown = await response.json();
    const items = isRecord(body) && Array.isArray(body.Items) ? body.Items.filter(isRecord) : null;
    const count = isRecord(body) && typeof body.TotalCount === 'number' ? body.TotalCount : null;
    return { events: items as unknown as FeedEventRecord[] | null, count };
  } catch (error) {
    recordCustomError(
      `${ErrorCodes.FeedLoadFailed}: Feed load failed`,
      `Feed load failed: ${messageOf(error)}`,
      [{ className: 'Events', fileName: 'screens/events/events', functionName: 'getEvents' }],
      { eventUrl: eventUrl ?? '' },
    );
    return { events: null, count: 0 };
  }
}

/** The Promotions tab from a category's REST events feed. Nothing shows until the load ends. */
export function Events({ currentCategory, navigateToUrl }: EventsProps): React.JSX.Element {
  const [loaded, setLoaded] = useState<LoadedEvents | null>(null);
  const displayName = currentCategory?.DisplayName;

  useEffect(() => {
    if (!displayName) {
      return;
    }
    let live = true;
    getEvents(displayName).then(result => {
      if (live) {
        setLoaded(result);
      }
    });
    return () => {
      live = false;
    };
  }, [displayName]);

  const categorySlug = currentCategory?.Slug ?? '';
  const renderEvent: ListRenderItem<FeedEventRecord> = ({ item, index }) => (
    <EventItemVertical
      title={item.Title}
      image={item.Photo}
      endDate={item.EndDate}
      promoIndex={index + 1}
      url={plusPageUrl(categorySlug, item.Slug)}
      navigateToUrl={navigateToUrl}
      logAnalyticsEvent={logAnalyticsEvent}
    />
  );

  return (
    <EventList
      testID="events"
      count={loaded?.count ?? null}
      events={loaded?.events ?? null}
      renderEvent={renderEvent}
    />
  );
}
