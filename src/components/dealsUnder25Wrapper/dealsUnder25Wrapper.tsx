import type React from 'react';
import { useOfferRow } from '../bestSellersWrapper';
import { withComponentWrapper } from '../componentWrapper';
import { DealsUnder25 } from '../dealsUnder25';
import type { RefreshableBlockProps } from '../homeBlockSlot';
import { getDealsUnder25 } from './getDealsUnder25';

export interface DealsUnder25WrapperProps extends RefreshableBlockProps {}

/** The Deals Under $25 row of the home list: it shows only while its search has found offers. */
function DealsUnder25WrapperBlock(props: DealsUnder25WrapperProps): React.JSX.Element | null {
  const offers = useOfferRow(getDealsUnder25, props);
  return offers.length > 0 ? <DealsUnder25 offers={offers} /> : null;
}

export const DealsUnder25Wrapper = withComponentWrapper(DealsUnder25WrapperBlock);
DealsUnder25Wrapper.displayName = 'DealsUnder25Wrapper';
