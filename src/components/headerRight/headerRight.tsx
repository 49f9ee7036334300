import React from 'react';
import { View } from 'react-native';
import { doNothing } from '../../helpers/doNothing';
import { Cart } from '../cart';
import { ShareButton } from '../shareButton';
import { headerRightStyles as styles } from './styles';

export interface HeaderRightProps {
  cartAction?: () => void;
  cartCount?: number;
  shareMessage?: string | null;
  /** The share button shows unless this is absent or null; the empty text still shows it. */
  shareUrl?: string | null;
}

/** The share button, when there is an address to share, then the cart button. */
export function HeaderRight({
  cartAction = doNothing,
  cartCount = 0,
  shareMessage,
  shareUrl = null,
}: HeaderRightProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      {shareUrl === null ? null : <ShareButton shareMessage={shareMessage} shareUrl={shareUrl} />}
      <Cart action={cartAction} cartCount={cartCount} />
    </View>
  );
}
