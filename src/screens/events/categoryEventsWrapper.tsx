/*
 * Loads a category's promotions once per mount and passes them to `CategoryEvents` with a
 * searching flag. The effect sets the flag, `searchEvents` asks and checks the answer, and the
 * promise chain stores the list or logs the failure before clearing the flag. A failure leaves the
 * list empty, so the tab then reads as a count of 0.
 */
import React, { memo, useEffect, useState } from 'react';
import type { AnalyticsLogger } from '../../components/analyticsLogger';
import { ErrorCodes, type CategoryRecord } from '../../constants';
import { GetZarvoPlusEventQuery, runGraphQLQuery } from '../../graphql';
import { doNothing } from '../../helpers/doNothing';
import { isRecord } from '../../helpers/guards';
import { failureText } from '../categoryOffers/offerSearch';
import { CategoryEvents } from './categoryEvents';
import type { CategoryEvent } from './types';

export interface CategoryEventsWrapperProps {
  currentCategory?: Partial<CategoryRecord>;
  logAnalyticsEvent?: AnalyticsLogger;
  navigateToUrl?: (address: string) => unknown;
}

const noCategory: Partial<CategoryRecord> = {};

/** Asks the event search for a category's active promotions; an answer without the list fails. */
async function searchEvents(key: string | undefined): Promise<CategoryEvent[]> {
  const answer = await runGraphQLQuery({ query: GetZarvoPlusEventQuery.query({ category: key as string }) });
  const data = isRecord(answer) ? answer.data : undefined;
  // The list sits under the query's own name, as in `data.getActiveEventsByCategoryName`.
  const events = isRecord(data) ? data[GetZarvoPlusEventQuery.name] : undefined;
  if (!Array.isArray(events)) {
    throw new Error('Invalid events search response');
  }
  // Null and other non-object entries are dropped; the fields of those kept are not checked,
  // whatever the cast says.
  return events.filter(isRecord) as unknown as CategoryEvent[];
}

/** The Promotions tab of a search-backed category: searches once, when first shown. */
function CategoryEventsSearch({
  currentCategory = noCategory,
  logAnalyticsEvent = doNothing,
  navigateToUrl = doNothing,
}: CategoryEventsWrapperProps): React.JSX.Element {
  const [events, setEvents] = useState<CategoryEvent[]>([]);
  const [searching, setSearching] = useState(false);
  // The initialiser runs at mount alone, so key and logger stay those of the first render. A later
  // change of category does not search again, though the `Slug` passed down does follow the props.
  const [firstShown] = useState(() => ({ key: currentCategory.Key, log: logAnalyticsEvent }));

  useEffect(() => {
    const { key, log } = firstShown;
    // All Deals has no promotions of its own.
    if (key === 'alldeals') {
      return;
    }
    // Cleared on unmount, so a late answer neither sets state nor logs an error for a tab that is
    // gone.
    let live = true;
    setSearching(true);
    searchEvents(key)
      .then(found => {
        if (live) {
          setEvents(found);
        }
      })
      .catch((error: unknown) => {
        if (live) {
          log('non_fatal_error', {
            errorCode: ErrorCodes.CategoryEvents,
            errorMessage: `${failureText(error)} for ${GetZarvoPlusEventQuery.name} query: ${JSON.stringify({ category: key })}`,
          });
        }
      })
      .finally(() => {
        if (live) {
          setSearching(false);
        }
      });
    return () => {
      live = false;
    };
  }, [firstShown]);

  return (
    <CategoryEvents
      category={currentCategory.Slug}
      events={events}
      navigateToUrl={navigateToUrl}
      searching={searching}
    />
  );
}

export const CategoryEventsWrapper = memo(CategoryEventsSearch);
CategoryEventsWrapper.displayName = 'CategoryEventsWrapper';
