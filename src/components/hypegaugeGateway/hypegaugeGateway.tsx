/*
 * Draws a picture tile with a divider under it while the deal is active, and opens the Hypegauge
 * screen on a press. The exported component is the tile passed through withComponentWrapper, so
 * hosts do not get the bare function.
 */
import React from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { logAnalyticsEvent } from '../../helpers/logAnalyticsEvent';
import { NavigateToHypegauge } from '../../navigation';
import hypegaugePicture from '../../pictures/hypegauge/HypeGauge_MainApp.png';
import { withComponentWrapper } from '../componentWrapper';
import { eventTileStyles as styles } from '../grabVault/styles';
import { SharedDivider } from '../sharedDivider';
import { SharedImage } from '../sharedImage';

export interface HypegaugeGatewayProps {
  /** A Hypegauge vote deal is running. */
  active?: boolean;
}

/** The tile of the running Hypegauge vote deal; nothing while none runs. */
function HypegaugeTile({ active = false }: HypegaugeGatewayProps): React.JSX.Element | null {
  // The divider belongs to the tile, so an inactive deal leaves no stray line in the list.
  if (!active) {
    return null;
  }
  const open = () => {
    // The event is not awaited and its rejection is swallowed, so failed logging neither delays
    // nor stops the navigation.
    logAnalyticsEvent('nav_gateway_hypegauge', { source: 'ingress' }).catch(() => undefined);
    NavigateToHypegauge();
  };
  return (
    <View>
      <View style={styles.row}>
        <TouchableWithoutFeedback onPress={open} accessibilityRole="button" accessibilityLabel="Hypegauge">
          <SharedImage style={styles.picture} source={hypegaugePicture} testID="hypegauge-tile" />
        </TouchableWithoutFeedback>
      </View>
      <SharedDivider />
    </View>
  );
}

export const HypegaugeGateway = withComponentWrapper(HypegaugeTile);
HypegaugeGateway.displayName = 'HypegaugeGateway';
