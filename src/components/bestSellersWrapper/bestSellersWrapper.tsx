import type React from 'react';
import { withComponentWrapper } from '../componentWrapper';
import type { RefreshableBlockProps } from '../homeBlockSlot';
import { useSlotRefresh } from '../homeBlockSlot';

export interface BestSellersWrapperProps extends RefreshableBlockProps {}

/** The Best Sellers row of the home list. Its place in the home list is kept; until it lands it shows nothing. */
function BestSellersWrapperBlock(props: BestSellersWrapperProps): React.JSX.Element | null {
  useSlotRefresh(props);
  return null;
}

export const BestSellersWrapper = withComponentWrapper(BestSellersWrapperBlock);
BestSellersWrapper.displayName = 'BestSellersWrapper';
