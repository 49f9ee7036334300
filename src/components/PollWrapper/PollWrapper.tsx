import type React from 'react';
import { withComponentWrapper } from '../componentWrapper';
import type { RefreshableBlockProps } from '../homeBlockSlot';
import { useSlotRefresh } from '../homeBlockSlot';

export interface PollWrapperProps extends RefreshableBlockProps {
  /** Opens an address (the poll's discussion page). */
  navigateToUrl?: (address: string) => unknown;
  /** The install id, sent as the voter's client id. */
  zarvoClientId?: string;
}

/** The daily poll of the home list. Its place in the home list is kept; until it lands it shows nothing. */
function PollWrapperBlock(props: PollWrapperProps): React.JSX.Element | null {
  useSlotRefresh(props);
  return null;
}

export const PollWrapper = withComponentWrapper(PollWrapperBlock);
PollWrapper.displayName = 'PollWrapper';
