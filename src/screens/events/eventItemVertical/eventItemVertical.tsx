/*
 * Adds opening and logging to `EventCard` for cards that already know their address.
 */
import React, { memo } from 'react';
import type { AnalyticsLogger } from '../../../components/analyticsLogger';
import { EventCard } from '../eventCard';
import { inFirstRow } from '../eventCardStyles';

export interface EventItemVerticalProps {
  title?: string;
  image?: string | null;
  endDate?: string | null;
  url: string;
  /** The card's position, counted from 1. */
  promoIndex: number;
  navigateToUrl: (address: string) => unknown;
  logAnalyticsEvent: AnalyticsLogger;
  width?: number;
  height?: number;
}

/** A promotion card of the REST list: opens the event's Plus page, then logs which one. */
function EventItemVerticalCard({
  title,
  image,
  endDate,
  url,
  promoIndex,
  navigateToUrl,
  logAnalyticsEvent,
  width,
  height,
}: EventItemVerticalProps): React.JSX.Element {
  const open = () => {
    // The result is not awaited, so the log follows at once, even if a returned promise fails
    // later. A synchronous throw would skip the log.
    navigateToUrl(url);
    logAnalyticsEvent('nav_promotions_event', { event_title: title ?? '' });
  };
  return (
    <EventCard
      title={title}
      image={image}
      endDate={endDate}
      withTopLine={!inFirstRow(promoIndex - 1)}
      onPress={open}
      width={width}
      height={height}
    />
  );
}

/**
 * The shallow comparison spares a redraw only while the caller passes the same function objects
 * for `navigateToUrl` and `logAnalyticsEvent`.
 */
export const EventItemVertical = memo(EventItemVerticalCard);
EventItemVertical.displayName = 'EventItemVertical';
