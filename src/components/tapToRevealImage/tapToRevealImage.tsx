import React, { useLayoutEffect, useRef, useState } from 'react';
import { Animated, TouchableWithoutFeedback, View } from 'react-native';
import { AppFonts } from '../../constants';
import { logAnalyticsEvent } from '../../helpers/logAnalyticsEvent';
import { TapHereIcon } from '../../pictures/tapHereIcon';
import { Prices } from '../zarvoBlitzPrices';
import type { NextZarvoBlitzDeal } from '../../liveSale';
import { SharedImage } from '../sharedImage';
import { tapToRevealImageStyles as styles } from './styles';

/** How much of the cover's opacity one tap takes away. */
export const OPACITY_PER_TAP = 0.12;
/** How long the cover takes to creep back from fully clear to full. */
export const FULL_RECOVERY_MS = 2500;

export type TapToRevealImageProps = NextZarvoBlitzDeal & {
  /** The live-sale site of the screen. */
  site?: string;
};

/**
 * The next deal's picture and price under a cover that each tap makes clearer and that creeps back
 * when the taps stop; tapped away fast enough, it shows the deal. A new picture brings the cover back.
 */
export function TapToRevealImage(props: TapToRevealImageProps): React.JSX.Element {
  const { photo, salePriceMinimum, salePriceMaximum, site } = props;
  const opacity = useRef(new Animated.Value(1)).current;
  const recovery = useRef<Animated.CompositeAnimation | null>(null);
  const revealedRef = useRef(false);
  const [revealed, setRevealed] = useState(false);
  const [coveredPhoto, setCoveredPhoto] = useState(photo);

  // A new next deal is covered again from the render that shows it.
  if (coveredPhoto !== photo) {
    setCoveredPhoto(photo);
    setRevealed(false);
  }

  useLayoutEffect(() => {
    revealedRef.current = false;
    recovery.current?.stop();
    recovery.current = null;
    opacity.setValue(1);
  }, [opacity, photo]);

  useLayoutEffect(
    () => () => {
      recovery.current?.stop();
    },
    [],
  );

  const tap = () => {
    if (revealedRef.current) {
      return;
    }
    // Stopping the recovery hands over the opacity it has reached (the animation runs in JS, so at once).
    let current = 1;
    opacity.stopAnimation(value => {
      current = value;
    });
    recovery.current = null;
    const next = current - OPACITY_PER_TAP;
    if (next <= 0) {
      revealedRef.current = true;
      logAnalyticsEvent('zarvoblitz_tap_to_reveal_viewed', { site, photo }).catch(() => undefined);
      setRevealed(true);
      return;
    }
    opacity.setValue(next);
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: (1 - next) * FULL_RECOVERY_MS,
      useNativeDriver: false,
    });
    recovery.current = animation;
    animation.start();
  };

  return (
    <View style={styles.box} testID="tap-to-reveal">
      <SharedImage uri={photo} style={styles.photo} resizeMode="cover" testID="tap-to-reveal-photo" />
      {salePriceMinimum && salePriceMaximum ? (
        <View style={styles.priceBar} testID="tap-to-reveal-prices">
          <Prices {...props} font={AppFonts.figtreeBold} desiredFontSize={24} disableListPrice />
        </View>
      ) : null}
      {revealed ? null : (
        <TouchableWithoutFeedback
          onPress={tap}
          accessibilityRole="button"
          accessibilityLabel="Tap to reveal the next deal"
        >
          <View style={styles.cover}>
            <Animated.View style={[styles.cover, { opacity }]} testID="tap-to-reveal-cover">
              <TapHereIcon width="100%" height="100%" />
            </Animated.View>
          </View>
        </TouchableWithoutFeedback>
      )}
    </View>
  );
}
