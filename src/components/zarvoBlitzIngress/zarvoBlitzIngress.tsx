/*
 * Draws the home screen's live-sale block from the deals it is handed and keeps no state of its
 * own. An empty or missing list draws nothing, a single deal gets a full-width photo, and two or
 * more share half-width cells. Both layouts pass a tap to the same function, which logs it and
 * then goes to the live-sale screen or to the deal's web page, as openWebOffer says.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { logAnalyticsEvent } from '../../helpers/logAnalyticsEvent';
import { NavigateToOfferPage, NavigateToZarvoBlitz } from '../../navigation';
import { ZarvoBlitzDealsMainIcon } from '../../pictures/zarvoBlitzDealsMainIcon';
import { PercentRemaining } from '../percentRemaining';
import { SharedImage } from '../sharedImage';
import type { IngressDeal } from './ingressDeal';
import { zarvoBlitzIngressStyles as styles } from './styles';

export interface ZarvoBlitzIngressProps {
  deals?: readonly IngressDeal[] | null;
  /** The live-sale screen is switched off: a tap opens the deal's web page instead. */
  openWebOffer?: boolean;
}

function open(deal: IngressDeal, openWebOffer: boolean): void {
  // The web page is found by the deal's slug and the live-sale screen by its site, so the two
  // routes read different fields.
  if (openWebOffer) {
    logAnalyticsEvent('zarvoblitz_ingress_open_web', { site: deal.site });
    // The press handler does not wait for this promise, so a rejection is swallowed here instead
    // of surfacing as unhandled.
    NavigateToOfferPage(deal.slug, 'map_h_zb').catch(() => undefined);
  } else {
    logAnalyticsEvent('zarvoblitz_ingress', { site: deal.site });
    NavigateToZarvoBlitz(deal.site);
  }
}

function dealLabel(deal: IngressDeal): string {
  return `Live sale on ${deal.site}`;
}

/** The live sale on the home screen: its wordmark over each site's current deal and stock left. */
export function ZarvoBlitzIngress({
  deals = null,
  openWebOffer = false,
}: ZarvoBlitzIngressProps): React.JSX.Element | null {
  if (!deals || deals.length === 0) {
    return null;
  }
  // The length check above guarantees a first element; it is used only in the single-deal layout.
  const [only] = deals;
  return (
    <View style={styles.section} testID="zarvoblitz-ingress">
      <View style={styles.wordmark}>
        <ZarvoBlitzDealsMainIcon size={250} lights />
      </View>
      {deals.length === 1 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={dealLabel(only)}
          onPress={() => open(only, openWebOffer)}
        >
          <SharedImage uri={only.photo} style={styles.largePhoto} testID="zarvoblitz-ingress-photo" />
          <PercentRemaining percent={only.percentRemaining} />
        </Pressable>
      ) : (
        <View style={styles.cells}>
          {deals.map(deal => (
            <Pressable
              key={deal.photo ?? `${deal.site}/${deal.slug}`}
              accessibilityRole="button"
              accessibilityLabel={dealLabel(deal)}
              style={styles.cell}
              onPress={() => open(deal, openWebOffer)}
            >
              <SharedImage
                uri={deal.photo}
                resizeMode="contain"
                style={styles.cellPhoto}
                testID="zarvoblitz-ingress-photo"
              />
              <PercentRemaining percent={deal.percentRemaining} />
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}
