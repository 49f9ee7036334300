import type React from 'react';
import { BestSellersShoveler } from '../bestSellersShoveler';
import { withComponentWrapper } from '../componentWrapper';
import type { RefreshableBlockProps } from '../homeBlockSlot';
import { getBestSellers } from './getBestSellers';
import { useOfferRow } from './useOfferRow';

export interface BestSellersWrapperProps extends RefreshableBlockProps {}

/** The Best Sellers row of the home list: it shows only while its search has found offers. */
function BestSellersWrapperBlock(props: BestSellersWrapperProps): React.JSX.Element | null {
  const offers = useOfferRow(getBestSellers, props);
  return offers.length > 0 ? <BestSellersShoveler offers={offers} /> : null;
}

export const BestSellersWrapper = withComponentWrapper(BestSellersWrapperBlock);
BestSellersWrapper.displayName = 'BestSellersWrapper';
