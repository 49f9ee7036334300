// Start-up steps that run once, while the root module loads; nothing waits for them.
import { setNewestAnalyticsUserId } from './helpers/analyticsUser';
import { isBraltoDevice } from './helpers/isBraltoDevice';
import { setRemUnit } from './helpers/rem';
import { getUniqueID } from './helpers/settingsService';
import { warnOnFailure } from './helpers/warnOnFailure';
import { RemoteConfigDefaults } from './helpers/remoteConfigDefaults';
import { permissions } from './platform/permissions';
import { remoteConfig } from './platform/remoteConfig';

// Style sheets built from here on size things in rem of the window as it is now.
setRemUnit();

function startUnawaited(task: () => Promise<unknown>, what: string): void {
  try {
    task().catch(warnOnFailure(what));
  } catch (error) {
    warnOnFailure(what)(error);
  }
}

startUnawaited(async () => {
  if ((await permissions.checkNotifications()) === 'denied') {
    await permissions.requestNotifications();
  }
}, 'The notification permission could not be asked for');

if (!isBraltoDevice()) {
  startUnawaited(
    () => setNewestAnalyticsUserId(getUniqueID),
    'The install id could not be set as the analytics user id',
  );
  startUnawaited(
    () => remoteConfig.setDefaults(RemoteConfigDefaults),
    'The remote-configuration defaults could not be installed',
  );
}
