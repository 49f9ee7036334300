/*
 * Shows a toggle row and, while open, the product description under it. One flag decides the sign,
 * the state told to screen readers and whether the description is mounted at all. Info that is not
 * a string is drawn as empty HTML, so opening still shows a block.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { AppText } from '../../../components/appText';
import { HtmlText } from '../../../components/htmlText';
import { RetailUrls } from '../../../constants';
import { collapsibleProductInfoStyles as styles } from './styles';

export interface CollapsibleProductInfoProps {
  /** The product description as HTML text. */
  info?: string | null;
}

/** "See Product Information", folded at first; open, the description drawn from its HTML. */
export function CollapsibleProductInfo({ info }: CollapsibleProductInfoProps): React.JSX.Element {
  // Flipped through an updater function, so two presses handled before a redraw cancel out instead
  // of both acting on the same old value.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.container}>
      <Pressable
        onPress={() => setOpen(shown => !shown)}
        style={styles.row}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="product-info-toggle"
      >
        <AppText style={styles.title}>See Product Information</AppText>
        <AppText style={styles.sign}>{open ? '-' : '+'}</AppText>
      </Pressable>
      {open ? (
        <View style={styles.body} testID="product-info">
          <HtmlText html={typeof info === 'string' ? info : ''} baseUrl={RetailUrls.production} />
        </View>
      ) : null}
    </View>
  );
}
