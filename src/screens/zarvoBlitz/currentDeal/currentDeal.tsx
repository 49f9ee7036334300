/*
 * Draws one deal from its props and holds no state of its own. The photo, the title and the
 * product link share one handler factory, which logs an analytics event and opens the offer page;
 * the review row does the same with the review address. Rows whose data is missing are left out
 * entirely, so the block shrinks instead of showing blanks.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { AppText } from '../../../components/appText';
import { clampPercent, ProgressBar } from '../../../components/progressBar';
import { SharedImage } from '../../../components/sharedImage';
import { AppFonts, Colors, Refs } from '../../../constants';
import { logAnalyticsEvent } from '../../../helpers/logAnalyticsEvent';
import { NavigateToUrlWithRef } from '../../../navigation';
import { BraltoStars } from '../../../pictures/braltoStars';
import { Prices } from '../../../components/zarvoBlitzPrices';
import { currentDealStyles as styles } from './styles';

/**
 * Only the link, site and title are required. The other fields may be absent or null, and most get
 * a default of null in the component, so that both cases end up as the same value there.
 */
export interface CurrentDealProps {
  link: string;
  photo?: string | null;
  site: string;
  title: string;
  salePriceMinimum?: number | null;
  salePriceMaximum?: number | null;
  condition?: string | null;
  listPriceMaximum?: number | null;
  listPriceMinimum?: number | null;
  percentRemaining?: number | null;
  reviewCount?: number | null;
  reviewLink?: string | null;
  reviewStars?: number | null;
}

/**
 * These values go out as the event's `source`. They are separate from the ref codes, so each press
 * passes one of each.
 */
type OfferSource = 'productImage' | 'productTitle' | 'productInfo';

/**
 * Joins the screen's prefix and the part pressed: "zb" and "img" give "zb_img".
 */
const refCode = (part: string) => `${Refs.zarvoBlitz}_${part}`;

/**
 * Handlers do not wait for their promises; this takes a rejection that would otherwise surface as
 * unhandled.
 */
function ignore(): void {}

/** "234 Bralto Reviews", "1 Bralto Review". */
export function reviewCountText(count: number): string {
  // Only exactly 1 takes the singular. A count of 0 would read "0 Bralto Reviews", but the
  // component draws no row for it.
  return `${count} Bralto ${count === 1 ? 'Review' : 'Reviews'}`;
}

/** The live deal: its photo, title, rating, prices, product link and the stock left. */
export function CurrentDeal({
  link,
  photo,
  site,
  title,
  salePriceMinimum,
  salePriceMaximum,
  condition = null,
  listPriceMaximum = null,
  listPriceMinimum = null,
  percentRemaining = null,
  reviewCount = null,
  reviewLink = null,
  reviewStars = null,
}: CurrentDealProps): React.JSX.Element {
  // The events carry the deal's own link, as it came; the page opened gets the press's ref code.
  const openOffer = (source: OfferSource, part: string) => () => {
    // Calling openOffer during the render only builds the handler; the body runs on the press.
    // Logging is not awaited, so a slow or rejected event does not hold back the navigation.
    logAnalyticsEvent('zarvoblitz_offer', { site, source, url: link }).catch(ignore);
    NavigateToUrlWithRef(link, refCode(part)).catch(ignore);
  };
  // A press without a review address is still logged, but opens no page.
  const openReviews = () => {
    logAnalyticsEvent('zarvoblitz_review', { site, url: reviewLink ?? '' }).catch(ignore);
    if (reviewLink) {
      NavigateToUrlWithRef(reviewLink, refCode(Refs.reviews)).catch(ignore);
    }
  };
  // Null means that the stock is not known and hides the row, while 0 is a real value and shows
  // "0% Left". The text and the bar both use the clamped number, so 120 gives "100% Left" over a
  // full bar.
  const stockLeft = percentRemaining === null ? null : clampPercent(percentRemaining);

  // The review condition ends in null rather than in the count, because React Native would try to
  // draw a bare 0. It also turns away null and negative counts. The photo has no text of its own,
  // so its Pressable takes the title as its accessibility label.
  return (
    <View style={styles.container} testID="zarvoblitz-current-deal">
      <Pressable
        onPress={openOffer('productImage', Refs.productImage)}
        accessibilityRole="imagebutton"
        accessibilityLabel={title}
      >
        <SharedImage uri={photo} style={styles.photo} resizeMode="contain" testID="zarvoblitz-deal-photo" />
      </Pressable>
      <View style={styles.details}>
        <Pressable onPress={openOffer('productTitle', Refs.productTitle)} accessibilityRole="link">
          <AppText style={styles.title}>{title}</AppText>
        </Pressable>
        {typeof reviewCount === 'number' && reviewCount > 0 ? (
          <Pressable
            onPress={openReviews}
            style={styles.reviewRow}
            accessibilityRole="link"
            testID="zarvoblitz-reviews"
          >
            <BraltoStars stars={reviewStars} style={styles.reviewStars} />
            <AppText style={styles.reviewCount}>{reviewCountText(reviewCount)}</AppText>
          </Pressable>
        ) : null}
        <Prices
          condition={condition}
          listPriceMaximum={listPriceMaximum}
          listPriceMinimum={listPriceMinimum}
          salePriceMaximum={salePriceMaximum}
          salePriceMinimum={salePriceMinimum}
          font={AppFonts.figtreeBold}
        />
        <Pressable onPress={openOffer('productInfo', Refs.productInfo)} accessibilityRole="link">
          <AppText style={styles.productInfo}>See product information</AppText>
        </Pressable>
        {stockLeft === null ? null : (
          <View style={styles.stockRow} testID="zarvoblitz-stock">
            <AppText style={styles.stockText}>{`${stockLeft}% Left`}</AppText>
            <View style={styles.stockBar}>
              <ProgressBar percent={stockLeft} color={Colors.yellow300} />
            </View>
          </View>
        )}
      </View>
    </View>
  );
}
