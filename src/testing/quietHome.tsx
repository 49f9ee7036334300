// Tests of the app frame mount the whole app, home screen included. The home screen's loads (and
// the error records its blocks make when nothing answers them) are not what those tests check, so
// they mount this quiet stand-in in its place:
//   jest.mock('<path to>/screens/gateway', () => require('<path to>/testing/quietHome').quietHomeScreen());
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { splash } from '../platform/splash';

/** Like the home screen, it ends start-up by hiding the splash, and it loads nothing. */
function QuietGatewayWrapper(): React.JSX.Element {
  useEffect(() => {
    splash.hide().catch(() => undefined);
  }, []);
  return <View testID="quiet-home" />;
}

export function quietHomeScreen(): Record<string, unknown> {
  return { ...jest.requireActual('../screens/gateway'), GatewayWrapper: QuietGatewayWrapper };
}
