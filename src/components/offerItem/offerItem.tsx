/*
 * Draws one offer as a tile: a tag and photo on top, the price details below, and the whole of it
 * pressable to open the offer's page. OfferItem is the way in; it builds the tile by calling
 * OfferTile directly, then hands the result to a boundary, so failures are handled at both stages.
 * The side length sets the tile's width, the photo's size and the size asked of the media service.
 */
import React from 'react';
import { Dimensions, TouchableWithoutFeedback, View } from 'react-native';
import { RetailUrls } from '../../constants';
import { doNothing } from '../../helpers/doNothing';
import { UrlHelpers } from '../../urls';
import { AppText } from '../appText';
import { BlockBoundary, reportBlockFailure } from '../blockBoundary';
import { SharedImage } from '../sharedImage';
import type { PriceRange } from '../priceFormatter';
import { SoldOutOverlay } from '../soldOutOverlay';
import { OfferItemDetails } from './offerItemDetails';
import offerItemStyles, { photoRequestSize } from './styles';

export interface OfferItemProps {
  /** The offer page's path and query, such as "/offers/<slug>?ref=...". */
  url?: string;
  /**
   * Null, missing or empty leaves the photo out, together with the overlay drawn over it.
   */
  imageUrl?: string | null;
  title?: string;
  salePrice?: PriceRange | null;
  listPrice?: PriceRange | null;
  isSoldOut?: boolean;
  isAppFeatured?: boolean;
  isFeatured?: boolean;
  endDate?: string;
  /** Width in points; half the window less 15 when not given. */
  sideLength?: number;
  desiredPriceFontSize?: number;
  /**
   * Hides the reference price only; the saving line can still show.
   */
  hideListPrice?: boolean;
  withDetails?: boolean;
  withTopDivider?: boolean;
  /** Opens an address; callers pass `NavigateToUrl` or an opener of their own. */
  navigateToUrl?: (address: string) => unknown;
}

const fileName = 'components/offerItem/offerItem';

/**
 * The window width is floored before it is halved, so an odd width gives a half point: 375 becomes
 * 187.5, less 15 is 172.5. As a parameter default it is read again on each render that passes no
 * side length.
 */
export function defaultSideLength(): number {
  return Math.floor(Dimensions.get('window').width) / 2 - 15;
}

/**
 * The app-featured tag wins when both flags are set. With neither, the text is empty.
 */
function tagText(isAppFeatured: boolean, isFeatured: boolean): string {
  if (isAppFeatured) {
    return 'Tapsolo!';
  }
  return isFeatured ? 'Deal of the Day' : '';
}

function OfferTile({
  url,
  imageUrl = null,
  title = '',
  salePrice = null,
  listPrice = null,
  isSoldOut = false,
  isAppFeatured = false,
  isFeatured = false,
  endDate = '',
  sideLength = defaultSideLength(),
  desiredPriceFontSize,
  hideListPrice = false,
  withDetails = true,
  withTopDivider = false,
  navigateToUrl = doNothing,
}: OfferItemProps): React.JSX.Element {
  const styles = offerItemStyles({ sideLength });
  // For a side of 172.5 the photo is 144.9 points wide, and the request is 145 by 108.75.
  const request = photoRequestSize(sideLength);
  const open = () => {
    // The url is appended as it stands, so it must be a path and not a full address. Without one,
    // the production address alone is opened.
    navigateToUrl(`${RetailUrls.production}${url ?? ''}`);
  };
  return (
    <View style={styles.tile} accessibilityRole="link" accessibilityHint={url} testID="offer-item">
      {withTopDivider ? <View style={styles.topDivider} /> : null}
      <TouchableWithoutFeedback onPress={open} accessibilityLabel={title || undefined}>
        <View>
          <View style={isSoldOut ? styles.photoAreaSoldOut : styles.photoArea}>
            <AppText style={styles.tag}>{tagText(isAppFeatured, isFeatured)}</AppText>
            {imageUrl ? (
              <View style={styles.photo} testID="offer-photo">
                <SharedImage
                  style={styles.photoImage}
                  uri={UrlHelpers.toMediaServiceUrl(imageUrl, request.width, request.height)}
                  resizeMode="cover"
                />
                {isSoldOut ? <SoldOutOverlay /> : <View style={styles.photoOverlay} />}
              </View>
            ) : null}
          </View>
          {withDetails ? (
            <OfferItemDetails
              desiredPriceFontSize={desiredPriceFontSize}
              endDate={endDate}
              isSoldOut={isSoldOut}
              hideListPrice={hideListPrice}
              listPrice={listPrice}
              salePrice={salePrice}
              sideLength={sideLength}
              title={title}
            />
          ) : null}
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

/** The offer tile of the offer rows and grids; a tile that cannot be drawn leaves its place empty. */
export function OfferItem(props: OfferItemProps): React.JSX.Element | null {
  let tile: React.JSX.Element;
  try {
    // Called as a plain function, not as an element, so an error thrown while the tile is built
    // lands in this catch. The child components render later, outside the try, which is why the
    // result is also wrapped in BlockBoundary.
    tile = OfferTile(props);
  } catch (error) {
    reportBlockFailure('OfferItem', fileName, error, { url: props.url ?? '' });
    return null;
  }
  return (
    <BlockBoundary name="OfferItem" fileName={fileName} attributes={{ url: props.url ?? '' }}>
      {tile}
    </BlockBoundary>
  );
}

export default OfferItem;
