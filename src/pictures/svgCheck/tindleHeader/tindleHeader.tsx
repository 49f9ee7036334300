import React from 'react';
import Svg from 'react-native-svg';
import { TindleFigure } from '../tindleFigure';

/** Tindle, full figure, presenting with one open hand and pointing down with the other. */
export function TindleHeader(): React.JSX.Element {
  return (
    <Svg width={75} height={120} viewBox="0 0 251.79 294.47" testID="tindle-header">
      <TindleFigure cx={126} pose="presenting" />
    </Svg>
  );
}
