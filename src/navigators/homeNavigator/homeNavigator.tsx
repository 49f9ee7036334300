import { navigatorFor } from '../tableNavigator';

/** The Home tab: the home screen, then the live-sale, GrabVault and Hypegauge screens. */
export const HomeNavigator = navigatorFor('HomeNavigator');
