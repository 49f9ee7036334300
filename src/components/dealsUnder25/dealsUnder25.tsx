import React from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { priceRanges } from '../../constants';
import { getPhoto } from '../../graphql';
import type { SearchOffer } from '../../graphql';
import { OpenUrl } from '../../navigation';
import { addQueryParams } from '../../urls';
import { AppText } from '../appText';
import { makeCategoryNavigator } from '../categoryShoveler';
import { OfferItem } from '../offerItem';
import { SharedDivider } from '../sharedDivider';
import { useDealsUnder25Styles } from './styles';

export interface DealsUnder25Props {
  offers: readonly SearchOffer[];
}

/** The price range of the row: the first of the store's price choices, "[0, 24.99]". */
export const under25Range = priceRanges[0].key;

const allDeals = { DisplayName: 'All Deals', Slug: 'alldeals' };
const shopAllLink = makeCategoryNavigator({
  logName: 'nav_gateway_dealsunder25',
  source: 'shopAllUnder25Link',
});

/** The tile's link: the offer page with the row's ref code for its place in the grid. */
export function dealUnder25Url(slug: string, position: number): string {
  return addQueryParams(`/offers/${encodeURIComponent(slug)}`, { ref: `map_h_du25_${position}` });
}

/** The Deals Under $25 grid of the home list: pictures only, two to a line, cheapest first. */
export function DealsUnder25({ offers }: DealsUnder25Props): React.JSX.Element {
  const styles = useDealsUnder25Styles();
  return (
    <View style={styles.block} testID="deals-under-25">
      <AppText style={styles.title} accessibilityRole="header">
        Deals Under $25
      </AppText>
      <View style={styles.grid}>
        {offers.map((offer, index) => (
          <View key={offer.Slug} style={styles.tile}>
            <OfferItem
              withDetails={false}
              title={offer.Title}
              imageUrl={getPhoto(offer.Photos)?.Url}
              isAppFeatured={offer.IsAppFeatured}
              isFeatured={offer.IsFeatured}
              isSoldOut={offer.SoldOut}
              navigateToUrl={OpenUrl}
              url={dealUnder25Url(offer.Slug, index + 1)}
            />
          </View>
        ))}
      </View>
      <TouchableWithoutFeedback
        onPress={() => shopAllLink(allDeals, { priceRange: under25Range })}
        accessibilityRole="link"
      >
        <AppText style={styles.shopAllLink}>Shop all Under $25</AppText>
      </TouchableWithoutFeedback>
      <SharedDivider />
    </View>
  );
}

export default DealsUnder25;
