/*
 * Draws a titled horizontal strip of offer tiles, closed by a box, with two controls that open the
 * same category. The offers arrive already loaded; each is turned into tile props here, with its
 * photo, its formatted prices and a link that carries its place in the strip. Tile presses go
 * through `OpenUrl`, while the header link and the closing button go through navigators built once
 * when the module loads.
 */
import React from 'react';
import { ScrollView, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { getPhoto } from '../../graphql';
import type { SearchOffer } from '../../graphql';
import { OpenUrl } from '../../navigation';
import { addQueryParams } from '../../urls';
import { AppText } from '../appText';
import { makeCategoryNavigator } from '../categoryShoveler';
import { OfferItem } from '../offerItem';
import { PriceFormatter } from '../priceFormatter';
import { SharedDivider } from '../sharedDivider';
import { bestSellerPriceFontSize, bestSellerTileSide, useBestSellersShovelerStyles } from './styles';

export interface BestSellersShovelerProps {
  /**
   * Slugs must be unique, since they serve as React keys. An empty list would still draw the title
   * and the closing box, so the wrapper renders the strip only when it has offers.
   */
  offers: readonly SearchOffer[];
}

/**
 * Both controls pass this same category; the slug ends up in the route's params and the display
 * name becomes the screen title and the logged category name.
 */
const allDeals = { DisplayName: 'All Deals', Slug: 'alldeals' };
/**
 * Both navigators log under one event name, so `source` is what tells a press on the header link
 * from one on the closing button.
 */
const shopAllLink = makeCategoryNavigator({
  logName: 'nav_gateway_bestsellers',
  source: 'shopAllBestSellersLink',
});
const shopAllButton = makeCategoryNavigator({
  logName: 'nav_gateway_bestsellers',
  source: 'shopAllBestSellersButton',
});

/** The tile's link: the offer page with the row's ref code for its place in the row. */
export function bestSellerUrl(slug: string, position: number): string {
  // Encoding keeps a slug that contains a slash or a question mark inside one path segment. Places
  // count from 1: slug `kettle` at place 1 gives `/offers/kettle?ref=map_h_bs_1`.
  return addQueryParams(`/offers/${encodeURIComponent(slug)}`, { ref: `map_h_bs_${position}` });
}

/** The Best Sellers strip of the home list, ending in a box that opens All Deals. */
export function BestSellersShoveler({ offers }: BestSellersShovelerProps): React.JSX.Element {
  const styles = useBestSellersShovelerStyles();
  return (
    <View style={styles.block} testID="best-sellers">
      <View style={styles.header}>
        <AppText style={styles.title} accessibilityRole="header">
          Best Sellers
        </AppText>
        <TouchableWithoutFeedback onPress={() => shopAllLink(allDeals)} accessibilityRole="link">
          <AppText style={styles.headerLink}>Shop all Best Sellers</AppText>
        </TouchableWithoutFeedback>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID="best-sellers-strip"
      >
        {offers.map((offer, index) => {
          // The result is undefined when the items' prices cannot be read, hence the optional
          // reads below; rows loaded through `searchGatewayOffers` have already dropped such
          // offers.
          const prices = PriceFormatter(offer.Items);
          return (
            <View key={offer.Slug} style={styles.tile}>
              <OfferItem
                sideLength={bestSellerTileSide}
                desiredPriceFontSize={bestSellerPriceFontSize}
                imageUrl={getPhoto(offer.Photos)?.Url}
                title={offer.Title}
                endDate={offer.EndDate}
                isAppFeatured={offer.IsAppFeatured}
                isFeatured={offer.IsFeatured}
                isSoldOut={offer.SoldOut}
                listPrice={prices?.ListPrice}
                salePrice={prices?.SalePrice}
                navigateToUrl={OpenUrl}
                url={bestSellerUrl(offer.Slug, index + 1)}
              />
            </View>
          );
        })}
        <View style={styles.shopAllBox}>
          <TouchableOpacity
            style={styles.shopAllButton}
            onPress={() => shopAllButton(allDeals)}
            accessibilityRole="button"
          >
            <AppText style={styles.shopAllButtonText}>Shop all Best Sellers</AppText>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <SharedDivider />
    </View>
  );
}

export default BestSellersShoveler;
