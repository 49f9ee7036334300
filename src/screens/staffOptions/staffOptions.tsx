/*
 * Draws the staff's test page and turns its switches, boxes and buttons into stored settings, push
 * topics and an analytics flag. StaffOptions mounts the groups when the auth context reports a
 * staff member, so their settings hooks do not run for anyone else. An alias edit passes
 * aliasError, then goes to the topic helpers and into its setting. The two push switches store
 * their new value once the push service has settled, even after a failure, while the offline flag
 * is stored only after the analytics call has succeeded.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { AppText } from '../../components/appText';
import { SettingsToggle } from '../../components/settingsToggle';
import { ClearButton } from '../../components/ui';
import { Colors, LocalSettings, NotificationIcon, RetailUrls, ScreenNames } from '../../constants';
import { useAuthContext } from '../../helpers/auth';
import { messageOf } from '../../helpers/guards';
import { useSetting } from '../../helpers/hooks';
import { warnOnFailure } from '../../helpers/warnOnFailure';
import { NavigateToRoute, NavigateToUrl } from '../../navigation';
import { NotificationService } from '../../notificationService';
import { analytics } from '../../platform/analytics';
import { localNotifications } from '../../platform/localNotifications';
import { SettingsServiceToggle } from './settingsServiceToggle';
import { SettingsText } from './settingsText';
import {
  isTopicAlias,
  stagingPushTopics,
  staffTopic,
  subscribeToPersonalTopic,
  switchTopic,
} from './staffTopics';
import { staffOptionsStyles as styles, useClosingSpaceStyle } from './styles';

/**
 * Keys under which useSetting looks up the values StaffGroups holds. Changing one points the page
 * at a different setting and leaves the value under the former key behind.
 */
export const staffSettingKeys = {
  alias: 'staffAlias',
  staffPush: 'staffPush',
  stagingPush: 'stagingPush',
  offlineExperience: 'staffOfflineExperience',
} as const;

export const aliasWithDomainError = 'Your alias should not include the @ or domain';
/**
 * The characters named here repeat the topicCharacters pattern in staffTopics.ts, so the two have
 * to change together.
 */
export const aliasCharactersError = 'Your alias may hold only letters, digits, "-", "_", ".", "~" and "%"';

/** The analytics user property that marks a device for the staff's site-offline experience. */
export const siteOfflineFlagProperty = 'zarvoStaffSiteOfflineFlag';

/** The switches of the "Test Settings" group, after the two push and flag rows. */
const testSettings: readonly [string, string][] = [
  ['Grab Vault Infinite Claim', 'grabVaultInfiniteClaim'],
  ['Privacy Settings Account Tab', 'optOutSettingsEnabled'],
  ['New Support Page', 'newSupportPageEnabled'],
];

/** The switches of the "Testing Data" group, before the staging push row. */
const testingData: readonly [string, string][] = [
  ['Grab Vault Staging', 'grabVaultStaging'],
  ['Hypegauge Staging', 'hypegaugeStaging'],
  ['GraphQL/Auth Staging', LocalSettings.graphQLStaging],
  ['Zarvo-Blitz GraphQL Staging', 'zarvoBlitzGraphQLStaging'],
  ['Zarvo-Blitz Staff-Only', 'staffZarvoBlitz'],
  ['Home.Zarvo Zarvo-Blitz', 'homeZarvoBlitz'],
  ['Zarvo-Blitz Stub Data', 'stubZarvoBlitz'],
  ['Faux Zarvo-Blitz using dailies', 'fauxZarvoBlitz'],
];

/**
 * The URL box takes its default text, its placeholder and the matching initial state from this one
 * helper, so pressing the button before any edit opens the address the box shows.
 */
const productionWebRoot = () => `${RetailUrls.production}/`;

/** The alias's refusal, or null when it names a topic. */
export function aliasError(alias: string): string | null {
  // "@" is outside the topic characters too, so it is tested first to get the more specific
  // message: "jdoe@mail" gives the domain error, "j doe" the character error. An empty alias
  // matches the pattern and is accepted.
  if (alias.includes('@')) {
    return aliasWithDomainError;
  }
  return isTopicAlias(alias) ? null : aliasCharactersError;
}

/** A local notification as a push shown in front looks: the marketing channel, the app's icon and colour. */
export async function displayTestNotification(): Promise<void> {
  try {
    // Awaited first because the notification below refers to its channel by the id returned here.
    const channelId = await localNotifications.createChannel({ id: 'Marketing', name: 'Marketing' });
    await localNotifications.displayNotification({
      title: 'test',
      body: 'Click for the daily deal',
      data: { url: `${RetailUrls.production}/today` },
      android: { channelId, smallIcon: NotificationIcon, color: Colors.green900 },
    });
  } catch (error) {
    // Failures of both calls end here. The button's handler does not wait for the promise, so a
    // rejection would otherwise go unhandled.
    console.warn('The test notification could not be shown:', messageOf(error));
  }
}

function Group({ title, children }: { title: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.group}>
      <AppText accessibilityRole="header" style={styles.groupTitle}>
        {title}
      </AppText>
      <View style={styles.rule} />
      {children}
    </View>
  );
}

function StaffButton({ title, onPress }: { title: string; onPress: () => void }): React.JSX.Element {
  return (
    <ClearButton
      title={title}
      onPress={onPress}
      buttonStyle={styles.button}
      containerStyle={styles.buttonContainer}
      titleStyle={styles.buttonTitle}
    />
  );
}

function StaffGroups(): React.JSX.Element {
  // Undefined means the setting has not been read yet. The typeof checks below treat every
  // non-string value as no alias.
  const [alias, setAlias] = useSetting<string>(staffSettingKeys.alias);
  const [staffPush, setStaffPush] = useSetting<boolean>(staffSettingKeys.staffPush);
  const [stagingPush, setStagingPush] = useSetting<boolean>(staffSettingKeys.stagingPush);
  const [offlineExperience, setOfflineExperience] = useSetting<boolean>(staffSettingKeys.offlineExperience);
  const [aliasErrorText, setAliasErrorText] = useState('');
  // The function itself is passed, so React calls it for the initial state and not again on later
  // draws.
  const [urlText, setUrlText] = useState(productionWebRoot);

  const changeAlias = (text: string) => {
    const refusal = aliasError(text);
    if (refusal !== null) {
      setAliasErrorText(refusal);
      // A refused text changes neither the setting nor the topics. Typing "jdoe@" leaves "jdoe"
      // stored, and its pending subscription still goes ahead.
      return;
    }
    // Here alias is still the value from before this keystroke. Going from "jdo" to "jdoe" drops
    // "staff-jdo" at once and subscribes "staff-jdoe" after the delay, unless another accepted
    // edit comes first.
    subscribeToPersonalTopic({ oldTopic: typeof alias === 'string' ? alias : null, newTopic: text });
    setAlias(text);
    setAliasErrorText('');
  };

  const switchStaffPush = () => {
    // An unread setting is undefined and counts as off, so the first press switches on. The value
    // is fixed here so that the topic and the setting receive the same one.
    const on = !staffPush;
    // switchTopic catches its own failure, so the setting records what was chosen, not what the
    // push service confirmed.
    switchTopic(staffTopic, on).finally(() => setStaffPush(on));
  };

  // Promise.all rejects at the first failure but does not cancel the other calls, so some topics
  // may still switch after the setting has been stored.
  const switchStagingPush = () => {
    const on = !stagingPush;
    // Stored as soon as every topic has answered, or one has failed.
    Promise.all(stagingPushTopics.map(topic => NotificationService.updateTopicSubscription(topic, on)))
      .catch(warnOnFailure('A staging push topic could not be switched'))
      .finally(() => setStagingPush(on));
  };

  const switchOfflineExperience = async () => {
    const on = !offlineExperience;
    try {
      await analytics.setUserProperty(siteOfflineFlagProperty, on ? 'staff' : 'nonstaff');
    } catch (error) {
      console.warn('The site-offline staff flag could not be set:', messageOf(error));
      // Leaving here keeps the stored flag as it was, so it does not claim a user property that
      // was not set.
      return;
    }
    setOfflineExperience(on);
  };

  return (
    <>
      <Group title="User Settings">
        <View style={styles.field}>
          <SettingsText
            // The stored alias is read after the first draw; the box starts again with it then.
            key={alias === undefined ? 'alias-unread' : 'alias-read'}
            label="Email Alias"
            placeholder="jdoe"
            defaultValue={typeof alias === 'string' ? alias : undefined}
            errorMessage={aliasErrorText}
            onChangeText={changeAlias}
          />
        </View>
      </Group>
      <Group title="Test Settings">
        <SettingsToggle
          text="Staff Test Notifications"
          selected={Boolean(staffPush)}
          selectFunction={switchStaffPush}
        />
        <SettingsToggle
          text="Site Offline Staff Flag"
          selected={Boolean(offlineExperience)}
          selectFunction={() => {
            // The braces drop the promise, which is fine because the function handles an analytics
            // failure itself.
            switchOfflineExperience();
          }}
        />
        {testSettings.map(([text, key]) => (
          <SettingsServiceToggle key={key} text={text} settingKey={key} />
        ))}
      </Group>
      <Group title="Testing Data">
        {testingData.map(([text, key]) => (
          <SettingsServiceToggle key={key} text={text} settingKey={key} />
        ))}
        <SettingsToggle
          text="Staging Test Notifications"
          selected={Boolean(stagingPush)}
          selectFunction={switchStagingPush}
        />
      </Group>
      <Group title="Testing Screens/Components">
        <StaffButton title="SVG Check" onPress={() => NavigateToRoute(ScreenNames.SVGCheck)} />
      </Group>
      <Group title="Zarvo Offline">
        <StaffButton
          title="Subscribe Notification"
          onPress={() => NavigateToRoute(ScreenNames.SiteOffline)}
        />
      </Group>
      <Group title="Test Actions">
        <StaffButton
          title="Display notification"
          onPress={() => {
            displayTestNotification();
          }}
        />
        <View style={styles.field}>
          <SettingsText
            label="URL"
            placeholder={productionWebRoot()}
            defaultValue={productionWebRoot()}
            onChangeText={setUrlText}
          />
        </View>
        <StaffButton
          title="Go To URL"
          onPress={() => {
            // The text goes on as it was last typed, without a check here; a rejected navigation
            // is passed to warnOnFailure.
            NavigateToUrl(urlText).catch(warnOnFailure('The address could not be opened'));
          }}
        />
      </Group>
    </>
  );
}

/** The staff's test switches; anyone else finds only an empty page. */
export function StaffOptions(): React.JSX.Element {
  const { isStaff } = useAuthContext();
  const closingSpace = useClosingSpaceStyle();
  // With "handled", a tap on a switch or button works while the keyboard is open, instead of
  // merely closing it.
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="staff-options">
      {isStaff ? <StaffGroups /> : null}
      <View style={closingSpace} />
    </ScrollView>
  );
}

export default StaffOptions;
