import { logAnalyticsEvent } from '../../helpers/logAnalyticsEvent';
import { splash } from '../../platform/splash';

/** The home screen's card has come in: the splash goes, if the home screen has not hidden it yet. */
export function hideSplashAfterTransition(): void {
  logAnalyticsEvent('hide_splash_screen', { screen: 'Gateway' });
  splash.hide().catch(() => undefined);
}
