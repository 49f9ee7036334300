/*
 * Puts a party hat on the presenting figure, drawn last so that it covers the hood's peak.
 */
import React from 'react';
import Svg, { G } from 'react-native-svg';
import { PartyHat, partyHatRoom, TindleFigure } from '../tindleFigure';

/** The Tindle of the header in a party hat. */
export function TindleHeaderBirthday(): React.JSX.Element {
  // The view box height, 320.12, is the header's 294.47 plus the 25.65 shift.
  return (
    <Svg width={75} height={110} viewBox="0 0 251.79 320.12" testID="tindle-header-birthday">
      <G transform={`translate(0 ${partyHatRoom})`}>
        <TindleFigure cx={126} pose="presenting" />
      </G>
      <PartyHat cx={126} />
    </Svg>
  );
}
