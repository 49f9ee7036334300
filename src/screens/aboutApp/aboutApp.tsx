/*
 * Shows the app's version and update facts and, after repeated taps on them, a panel of developer
 * actions in place of a chat. The tap count drives an effect that opens the panel, and the opening
 * drives a second effect that writes one crash log line per mount. The actions are standalone
 * functions over the settings store, clipboard and crash reporter; they report through alerts or
 * console warnings and do not touch the screen's state.
 */
import React, { useEffect, useState } from 'react';
import { Button, Pressable, ScrollView, View } from 'react-native';
import { AppText } from '../../components/appText';
import { ErrorCodes } from '../../constants';
import { useAuthContext } from '../../helpers/auth';
import { messageOf } from '../../helpers/guards';
import { getCrashReporter, recordCustomError } from '../../helpers/logAnalyticsEvent';
import { getUniqueID, SettingsService, uniqueIDKey } from '../../helpers/settingsService';
import { PushTokenKey } from '../../notificationService';
import { alerts } from '../../platform/alerts';
import { appUpdates } from '../../platform/appUpdates';
import { clipboard } from '../../platform/clipboard';
import { deviceInfo } from '../../platform/deviceInfo';
import { recentHypegaugeSetting } from '../hypegauge';
import { MonkeyChat, type ChatMessage } from './monkeyChat';
import { aboutAppStyles as styles } from './styles';

/** Asks the native settings store to start afresh at the next start of the app. */
export const resetDataKey = 'ResetData';

/** Taps on the version block that open the developer panel. */
export const developerPanelTaps = 7;
/**
 * One text for three situations: before the facts are read, when a fact is empty, and when reading
 * fails.
 */
const notAvailable = 'N/A';

/**
 * Fills the space under the version block until the developer panel replaces it.
 */
export const aboutChat: readonly ChatMessage[] = [
  { Speaker: 'Tindle', Message: 'Pombo, can you believe all these apps?' },
  { Speaker: 'Pombo', Message: "I know. There's only so many I can put on my phone." },
  {
    Speaker: 'Tindle',
    Message: 'You mean I can put these mozzarella sticks on a phone? I love technology!',
  },
];

/**
 * Fixed text, drawn in the panel whether or not `engineName` identifies the engine.
 */
export const engineNote = 'The app runs its scripts on the JavaScript engine bundled with it.';

/**
 * The method is optional and its values are unknown, so the caller has to check both before using
 * a version.
 */
interface HermesRuntime {
  getRuntimeProperties?: () => Record<string, unknown>;
}

/** The script engine's name when it identifies itself; only Hermes does. */
export function engineName(): string | undefined {
  const hermes = (globalThis as { HermesInternal?: HermesRuntime | null }).HermesInternal;
  // The loose comparison covers a global that is undefined as well as one set to null.
  if (hermes == null) {
    return undefined;
  }
  // The version is a bonus: if the engine's own call throws, the name is still returned without
  // it.
  let version: unknown;
  try {
    version = hermes.getRuntimeProperties?.()['OSS Release Version'];
  } catch {
    version = undefined;
  }
  // A version of '0.12.0' gives 'Hermes 0.12.0'; a missing, empty or non-string one gives plain
  // 'Hermes'.
  return typeof version === 'string' && version !== '' ? `Hermes ${version}` : 'Hermes';
}

// ---- Developer actions; each ends in an alert ----

export function handleDebugPress(): void {
  // The recorder answers at once whether the error was queued. The alert depends on that answer,
  // so a refused record ends with nothing on screen.
  const queued = recordCustomError(
    `${ErrorCodes.TriggeredDebugError}: Triggered Debug Error`,
    'User clicked button to trigger a non-fatal error',
    [{ className: 'aboutApp', fileName: 'screens/aboutApp/aboutApp', functionName: 'handleDebugPress' }],
  );
  if (queued) {
    alerts.alert('Error logged. Please close app and restart it to upload logs.');
  }
}

/**
 * The success alert stands after the `try`, so it is reached only once the store has accepted the
 * write; the `return` in the catch keeps the two alerts apart.
 */
export async function resetHypegaugeVote(): Promise<void> {
  try {
    await SettingsService.set(recentHypegaugeSetting, null);
  } catch {
    alerts.alert('Could not reset voting.');
    return;
  }
  alerts.alert('Reset voting on this device');
}

/** Copies the install id, made first when there is none; nothing is said when it cannot be had or copied. */
export async function copyUniqueId(): Promise<void> {
  // One `try` spans reading, copying and announcing, so a failure at either earlier step skips the
  // alert and leaves a console warning.
  try {
    const id = await getUniqueID();
    await clipboard.setString(id);
    alerts.alert('Copied unique id to clipboard', id);
  } catch (error) {
    console.warn('The unique id could not be copied:', messageOf(error));
  }
}

/** The next read of the install id makes a new one. */
export async function clearUniqueId(): Promise<void> {
  try {
    // Overwrites the id but keeps the key. `copyUniqueId` can run straight afterwards, because the
    // write is awaited before success is announced.
    await SettingsService.set(uniqueIDKey, '');
  } catch {
    alerts.alert('Could not clear unique id.');
    return;
  }
  alerts.alert('Unique id cleared');
}

/**
 * Has separate endings for a store that throws, a missing token and a clipboard that refuses. The
 * first two show differently worded alerts, which tells them apart; the third leaves just a
 * console warning.
 */
export async function copyPushToken(): Promise<void> {
  let token: unknown;
  try {
    token = await SettingsService.get(PushTokenKey);
  } catch {
    alerts.alert('Could not find fcm push token');
    return;
  }
  // Null, undefined and the empty string count as no token. Other values go on and are turned into
  // text for the clipboard.
  if (token === null || token === undefined || token === '') {
    alerts.alert('Could not find FCM Token');
    return;
  }
  try {
    await clipboard.setString(String(token));
  } catch (error) {
    console.warn('The push token could not be copied:', messageOf(error));
    return;
  }
  alerts.alert('Copied fcm push token to clipboard');
}

/**
 * Writes a flag and erases nothing itself, which is why the alert asks for a restart.
 */
export async function resetApplicationData(): Promise<void> {
  try {
    await SettingsService.set(resetDataKey, true);
  } catch {
    alerts.alert('Could not reset application data.');
    return;
  }
  alerts.alert('Close and restart your app to refresh the data');
}

/**
 * Array order is button order from top to bottom. The title doubles as the React key, so titles
 * must stay unique.
 */
const developerActions: readonly { title: string; action: () => unknown }[] = [
  { title: 'Trigger non-fatal error', action: handleDebugPress },
  { title: 'Reset Hypegauge Vote', action: resetHypegaugeVote },
  { title: 'Copy Unique Id', action: copyUniqueId },
  { title: 'Clear Unique Id', action: clearUniqueId },
  { title: 'Copy Push Token', action: copyPushToken },
  { title: 'Reset Application Data', action: resetApplicationData },
];

// ---- The screen ----

interface UpdateTexts {
  channel: string;
  runtimeVersion: string;
}

/**
 * Both reads share one `try`, so a throw from either puts "N/A" on both lines. Without a throw
 * they fall back separately: channel 'production' with an empty runtime version gives 'production'
 * and 'N/A'.
 */
function readUpdateTexts(): UpdateTexts {
  try {
    return {
      channel: appUpdates.getChannel() || notAvailable,
      runtimeVersion: appUpdates.getRuntimeVersion() || notAvailable,
    };
  } catch (error) {
    console.warn('The over-the-air update facts could not be read:', messageOf(error));
    return { channel: notAvailable, runtimeVersion: notAvailable };
  }
}

/**
 * Logging is best effort: with no reporter nothing is written, and a throw becomes a warning, so
 * it cannot break the effect that calls it.
 */
function writeDevOptionsLine(): void {
  try {
    getCrashReporter()?.log('Dev options rendered.');
  } catch (error) {
    console.warn('The crash log line could not be written:', messageOf(error));
  }
}

/**
 * Each press starts its action inside a promise chain, so a synchronous throw and a rejection end
 * in the same catch and neither reaches the button.
 */
function DeveloperPanel({ isStaff }: { isStaff: boolean }): React.JSX.Element {
  const engine = engineName();
  return (
    <View style={styles.panel} testID="developer-panel">
      <View style={styles.noteBox}>
        <AppText style={styles.noteLine}>{engineNote}</AppText>
      </View>
      {developerActions.map(({ title, action }) => (
        <View key={title} style={styles.buttonBox}>
          <Button
            title={title}
            onPress={() => {
              // Every action reports its own outcome in its alert.
              Promise.resolve()
                .then(action)
                .catch(() => undefined);
            }}
          />
        </View>
      ))}
      {isStaff ? (
        <View style={styles.noteBox}>
          <AppText style={styles.noteLine}>Staff mode enabled</AppText>
        </View>
      ) : null}
      {engine === undefined ? null : (
        <View style={styles.noteBox}>
          <AppText style={styles.noteLine}>{`Script engine: ${engine}`}</AppText>
        </View>
      )}
    </View>
  );
}

/** The app's version and update facts; seven taps on them open the developer panel, for anyone. */
export function About(): React.JSX.Element {
  const { isStaff } = useAuthContext();
  // The first render shows "N/A" on both lines; the mount effect then replaces them with the
  // facts.
  const [updateTexts, setUpdateTexts] = useState<UpdateTexts>({
    channel: notAvailable,
    runtimeVersion: notAvailable,
  });
  // Raised with an updater function, so quick taps handled before a re-render are all counted.
  const [taps, setTaps] = useState(0);
  // Kept apart from the count and not set back to false, so the panel stays open until the screen
  // unmounts.
  const [panelShown, setPanelShown] = useState(false);

  useEffect(() => {
    setUpdateTexts(readUpdateTexts());
  }, []);

  useEffect(() => {
    // At least, not exactly: if several taps are batched into one render, the count could go from
    // 6 to 8 without being seen at 7.
    if (taps >= developerPanelTaps) {
      setPanelShown(true);
    }
  }, [taps]);

  // Depends on the panel's state and not on the count, so further taps add no log lines. The first
  // run, with the panel closed, does nothing.
  useEffect(() => {
    if (panelShown) {
      writeDevOptionsLine();
    }
  }, [panelShown]);

  // The build line joins version and build number with a dot: '2.3' and '45' read '2.3.45'.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="about-screen">
      <Pressable
        accessibilityLabel="App version"
        onPress={() => setTaps(count => count + 1)}
        style={styles.versionBlock}
        testID="version-block"
      >
        <AppText style={styles.versionLine}>
          {`Build Version: ${deviceInfo.getVersion()}.${deviceInfo.getBuildNumber()}`}
        </AppText>
        <AppText style={styles.versionLine}>{`Update Channel: ${updateTexts.channel}`}</AppText>
        <AppText style={styles.versionLine}>{`Runtime Version: ${updateTexts.runtimeVersion}`}</AppText>
      </Pressable>
      {panelShown ? <DeveloperPanel isStaff={isStaff} /> : <MonkeyChat chatItems={aboutChat} />}
    </ScrollView>
  );
}

export default About;
