import type React from 'react';
import { withComponentWrapper } from '../componentWrapper';
import type { RefreshableBlockProps } from '../homeBlockSlot';
import { useSlotRefresh } from '../homeBlockSlot';

export interface MonkeyChatWrapperProps extends RefreshableBlockProps {}

/** The mascots' chat of the day, at the end of the home list. Its place in the home list is kept; until it lands it shows nothing. */
function MonkeyChatWrapperBlock(props: MonkeyChatWrapperProps): React.JSX.Element | null {
  useSlotRefresh(props);
  return null;
}

export const MonkeyChatWrapper = withComponentWrapper(MonkeyChatWrapperBlock);
MonkeyChatWrapper.displayName = 'MonkeyChatWrapper';
