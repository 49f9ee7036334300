/*
 * Draws one offer as a pressable card, by default sized for a grid of two columns. The card's
 * width drives everything: it picks the shared style sheet, and from it comes the size at which
 * the photo is requested. The sold-out picture, the sold-out text and the time-left line are each
 * decided by their own props, so the caller has to keep them consistent. Navigation, analytics and
 * photo addresses come in as functions, and the card still draws without them.
 */
import React from 'react';
import { Dimensions, Pressable, View } from 'react-native';
import { doNothing } from '../../helpers/doNothing';
import { Clock } from '../clock';
import type { PriceRange } from '../priceFormatter';
import { RenderPrices } from '../renderPrices';
import { SharedImage } from '../sharedImage';
import { soldOutPictures } from '../soldOutOverlay';
import { withComponentWrapper } from '../componentWrapper';
import { AppText } from '../appText';
import { feedItemStyles, photoWidthPercentage } from './styles';
import type { FeedItemStyles } from './styles';
import { timeLeftToBuy } from './timeLeftToBuy';

export interface FeedItemProps {
  /**
   * Without it a press only logs the event.
   */
  url?: string;
  /**
   * When null or empty the whole photo box is left out and only the tag stays in the photo area.
   */
  imageUrl?: string | null;
  text?: string;
  condition?: string | null;
  listPrice?: PriceRange | null;
  salePrice?: PriceRange | null;
  endDate?: string;
  /** The time-left line's text as the list worked it out (null: no line); without it the card reads `endDate`. */
  timeLeft?: string | null;
  /**
   * Puts "Sold Out" in place of the prices; it does not affect the picture over the photo, which
   * follows soldOutIcon.
   */
  isSoldOut?: boolean;
  /** 0: no sold-out picture; 1 to 4: that sold-out picture over the photo. */
  soldOutIcon?: number;
  isAppFeatured?: boolean;
  isFeatured?: boolean;
  /** The tag when the card is neither app-featured nor the deal of the day. */
  category?: string | null;
  hideTopDivider?: boolean;
  sideLength?: number;
  logAnalyticsEvent?: (name: string) => unknown;
  navigateToUrl?: (address: string) => unknown;
  /**
   * Gets the width and height rounded up to whole numbers. Without this function the photo has no
   * source, as imageUrl is not used directly.
   */
  toMediaServiceUrl?: (address: string, width: number, height: number) => string;
}

/**
 * The first match wins: a card that is both app-featured and featured reads "Tapsolo!". A missing
 * category gives an empty tag, which still takes up its line.
 */
function tagOf({ isAppFeatured, isFeatured, category }: FeedItemProps): string {
  if (isAppFeatured) {
    return 'Tapsolo!';
  }
  if (isFeatured) {
    return 'Deal of the Day';
  }
  return category ?? '';
}

/**
 * Only null hides the line; an empty string would still draw the clock.
 */
function TimeLeftLine({ text, styles }: { text: string | null; styles: FeedItemStyles }) {
  if (text === null) {
    return null;
  }
  return (
    <View style={styles.timeLeft} testID="time-left-to-buy">
      <Clock />
      <AppText style={styles.timeLeftText}>{text}</AppText>
    </View>
  );
}

/** An offer card of a feed grid: tag, photo, price, title and, near the end, the time left. */
function FeedItemCard(props: FeedItemProps): React.JSX.Element {
  // The window is measured only when no sideLength is given: a window 400 wide makes cards of 400
  // / 2 - 5 = 195.
  const {
    url,
    imageUrl = null,
    text = '',
    condition = null,
    listPrice = null,
    salePrice = null,
    endDate = '',
    timeLeft,
    isSoldOut = false,
    soldOutIcon = 0,
    hideTopDivider = false,
    sideLength = Math.floor(Dimensions.get('window').width) / 2 - 5,
    logAnalyticsEvent = doNothing,
    navigateToUrl = doNothing,
    toMediaServiceUrl,
  } = props;
  const styles = feedItemStyles({ sideLength });
  // Icons count from 1 and the picture list from 0, so icon 4 takes the entry at index 3; a number
  // outside 1 to 4 draws no picture.
  const SoldOutPicture = soldOutIcon >= 1 && soldOutIcon <= 4 ? soldOutPictures[soldOutIcon - 1] : null;
  // A card 200 wide has a photo 168 wide, requested at 168 by 126.
  const photoWidth = sideLength * photoWidthPercentage;
  // Before the block has a width to give, the card has no size to ask the photo at.
  const photoSource =
    imageUrl && toMediaServiceUrl && photoWidth > 0
      ? toMediaServiceUrl(imageUrl, Math.ceil(photoWidth), Math.ceil((photoWidth * 3) / 4))
      : undefined;

  // The press is logged after the navigation call, and also when there is no address to open.
  const press = () => {
    if (url !== undefined) {
      navigateToUrl(url);
    }
    logAnalyticsEvent('nav_feed_offer');
  };

  return (
    <View style={styles.card} testID="feed-item">
      {hideTopDivider ? null : <View style={styles.divider} testID="feed-item-divider" />}
      <Pressable accessibilityRole="link" accessibilityLabel={text} onPress={press}>
        <View
          style={[styles.photoArea, soldOutIcon !== 0 ? styles.soldOutPhotoArea : null]}
          testID="feed-item-photo-area"
        >
          <AppText style={styles.tag}>{tagOf(props)}</AppText>
          {imageUrl ? (
            <View style={styles.photoBox}>
              <SharedImage uri={photoSource} style={styles.photo} testID="feed-item-photo" />
              <View style={[styles.photoLayer, SoldOutPicture ? styles.soldOutLayer : null]}>
                {SoldOutPicture ? <SoldOutPicture /> : null}
              </View>
            </View>
          ) : null}
        </View>
        <View style={styles.details}>
          {isSoldOut ? (
            <AppText style={styles.soldOut}>Sold Out</AppText>
          ) : (
            RenderPrices(listPrice, salePrice, condition)
          )}
          <AppText style={styles.title} numberOfLines={2}>
            {text}
          </AppText>
          <TimeLeftLine text={timeLeft === undefined ? timeLeftToBuy(endDate) : timeLeft} styles={styles} />
        </View>
      </Pressable>
    </View>
  );
}

FeedItemCard.displayName = 'FeedItem';

export const FeedItem = withComponentWrapper(FeedItemCard);
FeedItem.displayName = 'FeedItem';
