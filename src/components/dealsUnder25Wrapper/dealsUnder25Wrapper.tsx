import type React from 'react';
import { withComponentWrapper } from '../componentWrapper';
import type { RefreshableBlockProps } from '../homeBlockSlot';
import { useSlotRefresh } from '../homeBlockSlot';

export interface DealsUnder25WrapperProps extends RefreshableBlockProps {}

/** The Deals Under $25 row of the home list. Its place in the home list is kept; until it lands it shows nothing. */
function DealsUnder25WrapperBlock(props: DealsUnder25WrapperProps): React.JSX.Element | null {
  useSlotRefresh(props);
  return null;
}

export const DealsUnder25Wrapper = withComponentWrapper(DealsUnder25WrapperBlock);
DealsUnder25Wrapper.displayName = 'DealsUnder25Wrapper';
