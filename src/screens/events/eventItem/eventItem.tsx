/*
 * Turns a position counted from 1 into the top-line choice and leaves the drawing to `EventCard`.
 */
import React from 'react';
import { EventCard } from '../eventCard';
import { inFirstRow } from '../eventCardStyles';

export interface EventItemProps {
  title?: string;
  image?: string | null;
  endDate?: string | null;
  /** The card's position, counted from 1. */
  eventIndex: number;
  onEventSelected: () => void;
  /**
   * When left out, these reach `EventCard` as undefined, and its defaults apply.
   */
  width?: number;
  height?: number;
}

/** A promotion card of the event search's list. */
export function EventItem({
  title,
  image,
  endDate,
  eventIndex,
  onEventSelected,
  width,
  height,
}: EventItemProps): React.JSX.Element {
  return (
    <EventCard
      title={title}
      image={image}
      endDate={endDate}
      withTopLine={!inFirstRow(eventIndex - 1)}
      onPress={onEventSelected}
      width={width}
      height={height}
    />
  );
}
