/*
 * Picks one main view for the live-sale screen, testing in a fixed order: an error first, then an
 * active sale waiting for its deal, then an active sale with one, and the ended view for whatever
 * is left. The data come in through props; the one piece of state kept here is whether the user
 * has pulled to refresh. That flag decides whether the body's spinner or the pull control shows
 * the wait.
 */
import React, { useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, View } from 'react-native';
import { AppText } from '../../components/appText';
import { ErrorMessage } from '../../components/errorMessage';
import { SharedImage } from '../../components/sharedImage';
import { TapToRevealImage } from '../../components/tapToRevealImage';
import { AppColors, FeedLegacySites } from '../../constants';
import eventClosedPicture from '../../pictures/zarvoBlitz/eventClosed.png';
import { AddToCartButton } from './addToCartButton';
import { CurrentDeal } from './currentDeal';
import { Header as ZarvoBlitzBanner } from './header';
import type { NextZarvoBlitzDeal, ZarvoBlitzDeal } from '../../liveSale';
import { zarvoBlitzLabelOf } from './helpers/refreshTriggers';
import { RelatedEventsWrapper } from './relatedEvents';
import { zarvoBlitzScreenStyles as styles } from './styles';
import { NotificationSettings as ZarvoBlitzNotificationSettings } from './zarvoBlitzNotificationSettings';
import { ZarvoBlitzSection } from './zarvoBlitzSection';

export const zarvoBlitzErrorMessage =
  'Something went wrong.\n\nTry refreshing the page or hitting your phone super hard.';
export const zarvoBlitzEndedText = 'The Zarvo-Blitz has now ended, but the memories will live on...';
export const launchAlertTitle = 'Tell me when the next Zarvo-Blitz launches';
export const upNextTitle = 'Up Next:';
export const upNextDescription = 'Tap multiple times as fast as you can to reveal the next deal!';

/** The title of the push switch for a site's new live-sale items. */
export function newItemsNotificationTitle(site: string): string {
  // For 'Shirt.Zarvo' the label is 'Teeblitz', so the title ends in "in the Teeblitz".
  return `Send me push notifications when a new item launches in the ${zarvoBlitzLabelOf(site)}`;
}

export interface ZarvoBlitzProps {
  activeZarvoBlitz?: boolean;
  /**
   * May still be set after the sale has ended or failed; the buy bar then stays.
   */
  currentDeal?: ZarvoBlitzDeal | null;
  error?: boolean;
  nextDeal?: NextZarvoBlitzDeal | null;
  /**
   * Called on a pull; its result is not read, as a new deal comes back through the props.
   */
  onRefresh?: () => void;
  otherZarvoBlitzs?: ZarvoBlitzDeal[] | null;
  site?: string;
}

/**
 * The live-sale screen as its state stands: the banner, then the deal, the spinner, the ended view
 * or the error panel, and the buy bar under the scroll view while a deal is held. Under the deal: its
 * push toggle, the Up Next teaser of `nextDeal` and the other sites' running deals (`otherZarvoBlitzs`).
 */
export function ZarvoBlitz({
  activeZarvoBlitz = false,
  currentDeal = null,
  error = false,
  nextDeal = null,
  onRefresh,
  otherZarvoBlitzs,
  site = FeedLegacySites.sellout,
}: ZarvoBlitzProps): React.JSX.Element {
  // Stays true from the first pull until the screen unmounts, so later waits show the pull control
  // instead of the spinner.
  const [pulled, setPulled] = useState(false);
  const pull = () => {
    setPulled(true);
    onRefresh?.();
  };
  // Derived on each render, so nothing has to switch it off: after a pull it is true while the
  // deal is null, and turns false when a deal arrives, an error comes in or the sale ends.
  const refreshing = activeZarvoBlitz && currentDeal === null && pulled && !error;

  let body: React.ReactNode = null;
  // Shared by the error, running and ended views; the waiting view leaves it out.
  const relatedEvents = <RelatedEventsWrapper otherZarvoBlitzs={otherZarvoBlitzs ?? []} />;
  if (error) {
    body = (
      <>
        <ErrorMessage header="How rude!" message={zarvoBlitzErrorMessage} />
        {relatedEvents}
      </>
    );
  } else if (activeZarvoBlitz && currentDeal === null) {
    // After a pull the refresh control already shows the wait.
    body = pulled ? null : (
      <ActivityIndicator
        size="large"
        color={AppColors.zarvoBlack}
        style={styles.spinner}
        testID="zarvoblitz-spinner"
      />
    );
  } else if (activeZarvoBlitz && currentDeal !== null) {
    // Also used as the React key, so a change of site mounts a new toggle and the state of one
    // channel is not carried over to another.
    const channelKey = `ZarvoBlitzItems-${site}`;
    body = (
      <>
        <CurrentDeal {...currentDeal} site={site} />
        <ZarvoBlitzNotificationSettings
          key={channelKey}
          channelKey={channelKey}
          logName="zarvoblitz_notification_current"
          site={site}
          title={newItemsNotificationTitle(site)}
        />
        {nextDeal !== null ? (
          <ZarvoBlitzSection title={upNextTitle} description={upNextDescription} withDivider>
            <TapToRevealImage {...nextDeal} site={site} />
          </ZarvoBlitzSection>
        ) : null}
        {relatedEvents}
      </>
    );
  } else {
    // Reached even with a deal still held, once the sale is no longer active. The toggle gets no
    // site here, as its channel is the same for all of them.
    body = (
      <View testID="zarvoblitz-ended">
        <SharedImage source={eventClosedPicture} style={styles.endedPicture} resizeMode="cover" />
        <AppText style={styles.endedText}>{zarvoBlitzEndedText}</AppText>
        <ZarvoBlitzNotificationSettings
          key="ZarvoBlitz"
          channelKey="ZarvoBlitz"
          logName="zarvoblitz_notification_launch_alert"
          title={launchAlertTitle}
        />
        {relatedEvents}
      </View>
    );
  }

  // The buy bar sits beside the scroll view, not inside it, so it keeps its place while the body
  // scrolls.
  return (
    <View style={styles.screen} testID="zarvoblitz-screen">
      <ScrollView
        style={styles.scroll}
        refreshControl={<RefreshControl title="Pull to refresh" refreshing={refreshing} onRefresh={pull} />}
        testID="zarvoblitz-scroll"
      >
        <ZarvoBlitzBanner />
        {body}
      </ScrollView>
      {currentDeal !== null ? <AddToCartButton {...currentDeal} /> : null}
    </View>
  );
}
