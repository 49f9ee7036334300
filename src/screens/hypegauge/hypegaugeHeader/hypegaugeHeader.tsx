/*
 * Draws the gauge band purely from its props and the window width, holding no state of its own.
 * The outcome flags become at most one struck price: the regular one on success, the unlocked one
 * when the deadline passed without success. The strike is applied twice for that price, once
 * through the price renderer and once through the caption style, so both must follow the same
 * flag.
 */
import React from 'react';
import { Image, View, useWindowDimensions } from 'react-native';
import { AppText } from '../../../components/appText';
import { HypegaugeArrow } from '../../../components/hypegaugeArrow';
import { RenderPrice } from '../../../components/renderPrices';
import { AppFonts, Colors } from '../../../constants';
import dialPicture from '../../../pictures/hypegauge/hypegaugeBackground.png';
import logoPicture from '../../../pictures/hypegauge/hypegaugeLogo.png';
import { regularPriceSize, salePriceSize } from '../sizes';
import { useHypegaugeHeaderStyles } from './styles';

/**
 * Every field is optional because the screen also shows the band when no deal was found.
 */
export interface HypegaugeHeaderProps {
  /**
   * The parameter default replaces only undefined; the `??` at the point of use turns null into an
   * empty sentence too.
   */
  dealText?: string | null;
  /** Dollars; a missing price shows the missing-price mark. */
  regularPrice?: number | null;
  /**
   * Null or undefined reaches the price renderer as 0, exactly as for the regular price.
   */
  unlockedPrice?: number | null;
  /**
   * Takes precedence over `pastDeadline`: once true, the deadline no longer affects what is
   * struck.
   */
  success?: boolean;
  /**
   * Has an effect only while `success` is false.
   */
  pastDeadline?: boolean;
  /** Share of the goal met, in per cent. */
  pct?: number;
}

/** The gauge band over the vote deal: logo, state sentence, both prices and the dial with its needle. */
export function HypegaugeHeader({
  dealText = '',
  regularPrice,
  unlockedPrice,
  success = false,
  pastDeadline = false,
  pct = 0,
}: HypegaugeHeaderProps): React.JSX.Element {
  const styles = useHypegaugeHeaderStyles();
  // The price renderer takes its font size as an argument, so the width is needed here as well as
  // in the sheet.
  const { width } = useWindowDimensions();
  // With `success` false and `pastDeadline` true this is true and strikes the unlocked price;
  // before the deadline both flags are false and nothing is struck.
  const failed = !success && pastDeadline;
  // In the centre column the needle comes after the dial and is positioned absolutely at the
  // bottom, so it is painted over the picture; the reverse order would put it behind.
  return (
    <View style={styles.box} testID="hypegauge-header">
      <View style={styles.top}>
        <Image
          source={logoPicture}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Hype-Gauge"
        />
        <AppText style={styles.dealText} testID="hypegauge-deal-text">
          {dealText ?? ''}
        </AppText>
      </View>
      <View style={styles.priceRow}>
        <View style={[styles.column, styles.left]} testID="hypegauge-regular-price">
          {RenderPrice(
            regularPrice ?? 0,
            Colors.black,
            AppFonts.figtreeMedium,
            regularPriceSize(width),
            success,
          )}
          <AppText style={[styles.caption, success && styles.struck]}>Regular price</AppText>
        </View>
        <View style={[styles.column, styles.centre]}>
          <Image source={dialPicture} style={styles.dial} resizeMode="contain" />
          <View style={styles.needle}>
            <HypegaugeArrow percentage={pct} />
          </View>
        </View>
        <View style={[styles.column, styles.right]} testID="hypegauge-unlocked-price">
          {RenderPrice(
            unlockedPrice ?? 0,
            Colors.black,
            AppFonts.figtreeExtraBold,
            salePriceSize(width),
            failed,
          )}
          <AppText style={[styles.caption, failed && styles.struck]}>Unlocked price</AppText>
        </View>
      </View>
    </View>
  );
}
