import React from 'react';
import Svg, { G } from 'react-native-svg';
import { PartyHat, partyHatRoom, TindleFigure } from '../tindleFigure';

/** Tindle in a party hat, one arm raised high pointing right, the other hand pointing left. */
export function ZarvoBlitzBirthday(): React.JSX.Element {
  return (
    <Svg width={70} height={115} viewBox="0 0 235.48 320.12" testID="zarvo-blitz-birthday">
      <G transform={`translate(0 ${partyHatRoom})`}>
        <TindleFigure cx={118} pose="pointingUp" />
      </G>
      <PartyHat cx={118} />
    </Svg>
  );
}
