/*
 * Draws a horizontal strip of tappable cards from the spotlights it is given, and nothing at all
 * for an empty list. A tap goes through `openCard`, which logs the tap and then navigates by the
 * card's site or, failing that, by its link. The same `hasSite` test picks the destination and the
 * beacon icon, so the two always agree.
 */
import React from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../../components/appText';
import { SharedImage } from '../../../components/sharedImage';
import { Refs } from '../../../constants';
import { logAnalyticsEvent } from '../../../helpers/logAnalyticsEvent';
import { NavigateToUrlWithRef, NavigateToZarvoBlitz } from '../../../navigation/NavigationService';
import { ZarvoBlitzLightIcon } from '../../../pictures/zarvoBlitzLightIcon';
import { ZarvoBlitzSection } from '../zarvoBlitzSection';
import { relatedEventsStyles as styles } from './styles';
import type { ZarvoBlitzSpotlight } from './types';

export interface RelatedEventsProps {
  spotlights?: ZarvoBlitzSpotlight[];
}

export const relatedEventsTitle = 'You might also like:';

/**
 * An empty string counts as no site, so such a card falls back to its link.
 */
function hasSite(spotlight: ZarvoBlitzSpotlight): spotlight is ZarvoBlitzSpotlight & { site: string } {
  return typeof spotlight.site === 'string' && spotlight.site !== '';
}

function openCard(spotlight: ZarvoBlitzSpotlight, index: number): void {
  // Not awaited, so navigation starts at once; the catch keeps a failed log from becoming an
  // unhandled rejection.
  logAnalyticsEvent('zarvoblitz_related_events', { index, title: spotlight.title }).catch(() => undefined);
  if (hasSite(spotlight)) {
    NavigateToZarvoBlitz(spotlight.site);
  } else if (typeof spotlight.link === 'string' && spotlight.link !== '') {
    // The ref counts from 1 while the logged index counts from 0: the third card logs index 2 and
    // its ref ends in `_3`.
    NavigateToUrlWithRef(spotlight.link, `${Refs.zarvoBlitz}_${Refs.relatedEvents}_${index + 1}`).catch(
      () => undefined,
    );
  }
}

/** The strip of cards: the other live sales running now, then the further events of the day. */
export function RelatedEvents({ spotlights = [] }: RelatedEventsProps): React.JSX.Element | null {
  // Returning before the section is built drops the title and divider along with the cards.
  if (spotlights.length === 0) {
    return null;
  }
  return (
    <ZarvoBlitzSection title={relatedEventsTitle} withDivider testID="zarvoblitz-related-events">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {spotlights.map((spotlight, index) => (
          <TouchableOpacity
            // Cards have no id of their own; their place in the strip is what the ref codes count too.
            key={index}
            style={styles.card}
            onPress={() => openCard(spotlight, index)}
            accessibilityRole="button"
            accessibilityLabel={spotlight.title}
            testID="zarvoblitz-related-event"
          >
            <View style={styles.titleBar}>
              <AppText style={styles.title} numberOfLines={2}>
                {spotlight.title}
              </AppText>
              {hasSite(spotlight) ? <ZarvoBlitzLightIcon size={20} /> : null}
            </View>
            <SharedImage uri={spotlight.photo} style={styles.photo} resizeMode="cover" />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </ZarvoBlitzSection>
  );
}
