import React, { useEffect, useState } from 'react';
import { ErrorCodes, ZarvoBlitzLegacySites } from '../../../constants';
import { getRemoteConfigValue } from '../../../helpers/getRemoteConfigValue';
import { isRecord, messageOf } from '../../../helpers/guards';
import { recordCustomError } from '../../../helpers/logAnalyticsEvent';
import type { ZarvoBlitzDeal } from '../../../liveSale';
import { RelatedEvents } from './relatedEvents';
import type { ZarvoBlitzSpotlight } from './types';

export const spotlightsConfigKey = 'zarvoBlitzSpotlights';

export interface RelatedEventsWrapperProps {
  otherZarvoBlitzs?: ZarvoBlitzDeal[] | null;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The served entries that can make a card: records with a text title and a site or a link; other
 * fields that are not texts are left out. A value that is no list gives none.
 */
export function readSpotlights(value: unknown): ZarvoBlitzSpotlight[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.flatMap((entry: unknown): ZarvoBlitzSpotlight[] => {
    if (!isRecord(entry) || typeof entry.title !== 'string') {
      return [];
    }
    if (!nonEmptyText(entry.site) && !nonEmptyText(entry.link)) {
      return [];
    }
    return [
      {
        title: entry.title,
        ...(nonEmptyText(entry.site) ? { site: entry.site } : {}),
        ...(typeof entry.photo === 'string' ? { photo: entry.photo } : {}),
        ...(nonEmptyText(entry.link) ? { link: entry.link } : {}),
      },
    ];
  });
}

// An absent or empty value means no cards of the day; only a served value that cannot be read is recorded.
function readRemoteSpotlights(): ZarvoBlitzSpotlight[] {
  try {
    if (getRemoteConfigValue(spotlightsConfigKey).trim() === '') {
      return [];
    }
    return readSpotlights(getRemoteConfigValue(spotlightsConfigKey, 'object'));
  } catch (error) {
    recordCustomError(
      `${ErrorCodes.ZarvoBlitzSpotlights}: Loading Zarvo-Blitz spotlights`,
      `Error loading spotlights: ${messageOf(error)}`,
      [
        {
          className: 'RelatedEventsWrapper',
          fileName: 'screens/zarvoBlitz/relatedEvents/relatedEventsWrapper',
          functionName: 'getConfig',
        },
      ],
    );
    return [];
  }
}

/** The cards of the other sites' running deals, each titled with its site's event label. */
export function formatOtherZarvoBlitzs(
  otherZarvoBlitzs: readonly ZarvoBlitzDeal[],
  remote: readonly ZarvoBlitzSpotlight[] = [],
): ZarvoBlitzSpotlight[] {
  const labels: Readonly<Record<string, string | undefined>> = ZarvoBlitzLegacySites;
  return [
    ...otherZarvoBlitzs.map(deal => ({
      photo: deal.photo,
      site: deal.site,
      title: labels[deal.site] ?? '',
    })),
    ...remote,
  ];
}

/** "You might also like:": the other live sales, then the day's further events from remote configuration. */
export function RelatedEventsWrapper({
  otherZarvoBlitzs,
}: RelatedEventsWrapperProps): React.JSX.Element | null {
  const [remote, setRemote] = useState<ZarvoBlitzSpotlight[]>([]);

  useEffect(() => {
    const spotlights = readRemoteSpotlights();
    if (spotlights.length > 0) {
      setRemote(spotlights);
    }
  }, []);

  return <RelatedEvents spotlights={formatOtherZarvoBlitzs(otherZarvoBlitzs ?? [], remote)} />;
}
