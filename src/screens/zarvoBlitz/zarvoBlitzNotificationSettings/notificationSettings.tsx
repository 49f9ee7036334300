import React from 'react';
import { SettingsToggle } from '../../../components/settingsToggle';
import { messageOf } from '../../../helpers/guards';
import { useSetting } from '../../../helpers/hooks';
import { isBraltoDevice } from '../../../helpers/isBraltoDevice';
import { logAnalyticsEvent } from '../../../helpers/logAnalyticsEvent';
import { getNotificationService } from '../../../notificationService';
import { ZarvoBlitzSection } from '../zarvoBlitzSection';
import { zarvoBlitzNotificationStyles } from './styles';

export interface NotificationSettingsProps {
  /** The push channel: its settings key and push topic. */
  channelKey: string;
  logName: string;
  site?: string | null;
  /** The row's text. */
  title: string;
}

/**
 * The live sale's push switch: one check-box row for one channel, kept under the channel's key. The
 * box follows the shopper's press at once, whatever the push service manages to change.
 */
export function NotificationSettings({
  channelKey,
  logName,
  site = null,
  title,
}: NotificationSettingsProps): React.JSX.Element | null {
  const [stored, setStored] = useSetting<unknown>(channelKey);

  if (isBraltoDevice()) {
    return null;
  }

  const press = () => {
    const toggled = !stored;
    logAnalyticsEvent(
      logName,
      typeof site === 'string' && site !== '' ? { site, toggled } : { toggled },
    ).catch(() => undefined);
    // A channel without a push topic (such as a site the channel table lacks) refuses; the box still follows.
    getNotificationService()
      .updateChannelSubscription(channelKey, toggled)
      .catch(error =>
        console.warn(`The push channel ${channelKey} could not be switched:`, messageOf(error)),
      );
    setStored(toggled).catch(() => undefined);
  };

  return (
    <ZarvoBlitzSection testID={`zarvoblitz-notification-${channelKey}`}>
      <SettingsToggle
        text={title}
        settingKey={channelKey}
        selected={Boolean(stored)}
        selectFunction={press}
        style={zarvoBlitzNotificationStyles}
      />
    </ZarvoBlitzSection>
  );
}
