/*
 * Runs the push service through its public entry point against in-memory fakes of messaging, local
 * notifications, settings, permissions, analytics and crash reports. A test seeds the fakes, calls
 * the service or emits a platform event, lets the fake timers run with settle, and then compares
 * what the fakes recorded. The service is one object shared by all tests, so its listeners are
 * removed after each one. Tests of foreground pushes need a finished start first, whereas the
 * background handlers are registered on their own.
 */
import { Colors, NotificationChannels, NotificationIcon } from '../constants';
import type { PushMessage } from '../helpers/pushMessage';
import { NavigateToUrl } from '../navigation';
import {
  fakeAnalytics,
  fakeCrashReports,
  fakeDeviceInfo,
  fakeKeyValueStore,
  fakeLocalNotifications,
  fakeMessaging,
  fakePermissions,
  fakeRemoteConfig,
  fakeSettingsModule,
} from '../platform/fakes';
import type { PermissionState } from '../platform/permissions';
import { Urls } from '../urls';
import {
  NotificationService,
  SilentNotificationService,
  getNotificationService,
  registerBackgroundHandlers,
  startNotificationService,
} from '.';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer only to outer variables whose
 * names start with "mock". The wrapping arrow function reads mockApiFetch at call time, because
 * the constant is not yet assigned when the imports load the mocked module.
 */
const mockApiFetch = jest.fn();
jest.mock('../helpers/apiFetch', () => ({ apiFetch: (...args: unknown[]) => mockApiFetch(...args) }));
jest.mock('../navigation/NavigationService', () =>
  require('../testing/watchedNavigationService').recordedNavigationService(),
);

const navigateToUrl = jest.mocked(NavigateToUrl);
const channelKeys = Object.keys(NotificationChannels);
/**
 * The expected defaults are written out instead of being derived from NotificationChannels, so
 * changing a channel's default has to be repeated here on purpose.
 */
const defaultOn = ['Tapsolo', 'MainDaily', 'ZarvoBlitz', 'Marketing'];
const defaultOff = ['ZarvoBlitzItems-Sellout.Zarvo', 'ZarvoBlitzItems-Shirt.Zarvo', 'Pointless'];

// Lets every started step, the analytics batch and the error-record batch run out.
const settle = () => jest.advanceTimersByTimeAsync(1000);

/**
 * Settings are kept as JSON text. An absent key gives undefined, while the stored text 'null'
 * gives null, so the two states stay distinguishable.
 */
const storedSetting = (key: string): unknown => {
  const text = fakeSettingsModule.snapshot()[key];
  return text === undefined ? undefined : JSON.parse(text);
};
const storedTopics = (): unknown => JSON.parse(fakeKeyValueStore.snapshot().subscribedTopics ?? 'null');
const eventNames = () => fakeAnalytics.events().map(event => event.name);
/**
 * Lists unsubscribe calls in call order, repeats included. It is a log of calls and not the
 * current state, which fakeMessaging.subscribedTopics() gives.
 */
const unsubscribed = () => fakeMessaging.topicCalls().flatMap(call => (call.subscribe ? [] : [call.topic]));

// The service remembers the last few pushes for the whole process; each test uses its own addresses.
let pushCount = 0;
/**
 * Leaving url out creates a fresh address, while null creates a push without one. Overrides
 * replace whole top-level fields: an overriding notification without android also loses the
 * channel, and overriding data replaces the generated address.
 */
function push(
  overrides: Partial<PushMessage> = {},
  url: string | null = `https://zarvo.example/p/${++pushCount}`,
) {
  return {
    from: '/topics/MainDaily',
    data: url === null ? {} : { url },
    notification: { title: 'Deal', body: 'Today only', android: { channelId: 'MainDaily' } },
    ...overrides,
  } satisfies PushMessage;
}

/**
 * The state is what a check finds, and the answer is what a request would return. The answer
 * therefore matters only in cases where the service actually asks.
 */
function setPermission(apiLevel: number, state: PermissionState, answer: PermissionState = 'granted') {
  fakeDeviceInfo.set({ apiLevel });
  fakePermissions.setState(state);
  fakePermissions.answerRequestsWith(answer);
}

beforeEach(() => {
  // Fake timers must be in place before a test starts the service, because settle can only advance
  // timers that were created under them.
  jest.useFakeTimers();
  // A reset also drops answers set by an earlier test, such as a rejected post, which clearing the
  // calls would leave in place. A successful answer is then the default.
  mockApiFetch.mockReset();
  mockApiFetch.mockResolvedValue({ ok: true, status: 200 });
  navigateToUrl.mockClear();
});

afterEach(() => {
  // Removes the listeners of a start the test left running, so that they do not count in the next
  // test.
  NotificationService.cleanup();
  jest.useRealTimers();
});

describe('initialize', () => {
  it('sets up a new install: control topic, default channels, token, settings and events', async () => {
    await NotificationService.initialize();
    await settle();

    // Both sides are sorted because the order in which the topics are switched is not part of the
    // check. The control topic 'refresh' is expected in the stored list as well as at the
    // messaging service.
    expect(fakeMessaging.subscribedTopics().sort()).toEqual(['refresh', ...defaultOn].sort());
    expect(unsubscribed().sort()).toEqual([...defaultOff].sort());
    expect((storedTopics() as string[]).sort()).toEqual(['refresh', ...defaultOn].sort());
    expect(storedSetting('PushTokenFCM')).toBe('fake-push-token');
    for (const key of channelKeys) {
      // Comparing a pair with the key in it makes a failure name the channel concerned.
      expect([key, storedSetting(key)]).toEqual([key, defaultOn.includes(key)]);
    }
    expect(fakeAnalytics.userProperties()).toEqual({ marketing_push: 'On' });
    expect(eventNames().sort()).toEqual(defaultOn.map(key => `ns_sub_${key}`).sort());
    expect(fakeMessaging.listenerCounts()).toEqual({ message: 1, opened: 1, tokenRefresh: 1 });
    expect(fakeLocalNotifications.listenerCount()).toBe(1);
  });

  it.each([
    ['a stored false keeps a default-on channel off', 'Tapsolo', 'false', false],
    ['a stored true keeps a default-off channel on', 'ZarvoBlitzItems-Shirt.Zarvo', 'true', true],
    ['nothing stored takes the default (on)', 'MainDaily', null, true],
    ['nothing stored takes the default (off)', 'Pointless', null, false],
  ])('%s', async (_case, key, stored, on) => {
    // The seed is raw JSON text, and null stands for nothing stored. In the first case 'false'
    // beats the default of Tapsolo: the setting stays false, the topic is unsubscribed and no
    // ns_sub_Tapsolo event is logged.
    fakeSettingsModule.seed({ [key]: stored });
    await NotificationService.initialize();
    await settle();

    expect(storedSetting(key)).toBe(on);
    expect(fakeMessaging.subscribedTopics().includes(key)).toBe(on);
    expect(unsubscribed().includes(key)).toBe(!on);
    const channel = NotificationChannels[key as keyof typeof NotificationChannels];
    // Event names use the channel's analytics suffix where it has one and the key otherwise.
    expect(eventNames().includes(`ns_sub_${channel.analyticsSuffix ?? key}`)).toBe(on);
  });

  it('switches the marketing user property off with a stored off choice', async () => {
    fakeSettingsModule.seed({ Marketing: 'false' });
    await NotificationService.initialize();
    await settle();
    expect(fakeAnalytics.userProperties()).toEqual({ marketing_push: 'Off' });
  });

  it('does nothing at all when the permission is refused', async () => {
    // The state 'denied' still allows a request, and the answer 'blocked' refuses it, so the start
    // must stop before its first topic call, stored setting or listener.
    setPermission(33, 'denied', 'blocked');
    await NotificationService.initialize();
    await settle();

    expect(fakeMessaging.topicCalls()).toEqual([]);
    expect(fakeSettingsModule.snapshot()).toEqual({});
    expect(fakeMessaging.listenerCounts()).toEqual({ message: 0, opened: 0, tokenRefresh: 0 });
    expect(fakeLocalNotifications.listenerCount()).toBe(0);
  });

  it('ends at the token step when no token can be had, keeping the control topic and launch handling', async () => {
    fakeMessaging.failTokenWith(new Error('no token'));
    fakeSettingsModule.seed({ PushToken: 'legacy-1' });
    await expect(NotificationService.initialize()).rejects.toThrow('no token');
    await settle();

    expect(fakeMessaging.subscribedTopics()).toEqual(['refresh']);
    // The counts show the order of the start: the handling of opened notifications is registered
    // before the token is fetched, the message and refresh listeners after it. The legacy token is
    // also dealt with later, so it stays stored and nothing is posted.
    expect(fakeMessaging.listenerCounts()).toEqual({ message: 0, opened: 1, tokenRefresh: 0 });
    expect(mockApiFetch).not.toHaveBeenCalled();
    expect(fakeSettingsModule.snapshot().PushToken).toBe('legacy-1');
  });

  it('stores the remote channel list, and fails after every other step when it is not JSON', async () => {
    fakeRemoteConfig.setActivated({ NotificationChannels: '[{"key":"Tapsolo"}]' });
    await NotificationService.initialize();
    expect(storedSetting('NotificationChannels')).toEqual([{ key: 'Tapsolo' }]);
    // Ends the first start, so the listener counts below belong to the second one alone.
    NotificationService.cleanup();

    fakeRemoteConfig.setActivated({ NotificationChannels: '[not json' });
    await expect(NotificationService.initialize()).rejects.toThrow(SyntaxError);
    // The listeners are there although the start rejected, so the list must be parsed after they
    // are registered. Parsing it earlier would cost the app its push handling over a bad remote
    // value.
    expect(fakeMessaging.listenerCounts()).toEqual({ message: 1, opened: 1, tokenRefresh: 1 });
  });

  it('stores a refreshed token that differs from the stored one', async () => {
    await NotificationService.initialize();
    fakeMessaging.refreshToken('next-token');
    await settle();
    expect(storedSetting('PushTokenFCM')).toBe('next-token');
  });

  it('writes nothing for a refreshed token equal to the stored one', async () => {
    await NotificationService.initialize();
    const stored = storedSetting('PushTokenFCM');
    // Guards the test itself: without a stored token, the refresh below would not be a refresh to
    // an equal value, and the test would prove nothing.
    expect(stored).toEqual(expect.any(String));
    // The spy is set after the start so that the first write of the token is not counted. Writes
    // to other settings are filtered out below.
    const set = jest.spyOn(fakeSettingsModule, 'set');
    fakeMessaging.refreshToken(stored as string);
    await settle();
    expect(set.mock.calls.filter(([name]) => name === 'PushTokenFCM')).toEqual([]);
    set.mockRestore();
  });

  it('removes its listeners on cleanup and registers them again on the next start', async () => {
    await NotificationService.initialize();
    NotificationService.cleanup();
    expect(fakeMessaging.listenerCounts()).toEqual({ message: 0, opened: 0, tokenRefresh: 0 });
    expect(fakeLocalNotifications.listenerCount()).toBe(0);

    await NotificationService.initialize();
    expect(fakeMessaging.listenerCounts()).toEqual({ message: 1, opened: 1, tokenRefresh: 1 });
  });

  it('keeps only the listeners of the new start when a remount cleans up a start still waiting for its token', async () => {
    // Receives the resolve function once getToken is called, so the test decides when the first
    // start gets its token. Only the first call is held back; the second start gets the fake's
    // usual answer.
    let giveToken: (token: string) => void = () => undefined;
    const getToken = jest
      .spyOn(fakeMessaging, 'getToken')
      .mockImplementationOnce(() => new Promise<string>(resolve => (giveToken = resolve)));
    const first = NotificationService.initialize();
    await settle();
    // Makes sure the first start really is waiting at the token step before it is cleaned up.
    expect(getToken).toHaveBeenCalledTimes(1);

    NotificationService.cleanup();
    const second = NotificationService.initialize();
    await settle();
    // The first start resumes only now, after its cleanup and after the second start has run. It
    // has to notice that it was replaced: if it registered its listeners anyway, the counts below
    // would be 2.
    giveToken('late-token');
    await Promise.all([first, second]);
    await settle();
    expect(fakeMessaging.listenerCounts()).toEqual({ message: 1, opened: 1, tokenRefresh: 1 });
    expect(fakeLocalNotifications.listenerCount()).toBe(1);

    fakeMessaging.emitMessage(push());
    await settle();
    expect(fakeLocalNotifications.displayed()).toHaveLength(1);
    getToken.mockRestore();
  });

  it('registers nothing when cleaned up before the start has ended', async () => {
    const start = NotificationService.initialize();
    // Runs in the same tick as initialize, so the start is still at its first wait. The start must
    // then end without an error and without adding a listener after the cleanup.
    NotificationService.cleanup();
    await start;
    await settle();
    expect(fakeMessaging.listenerCounts()).toEqual({ message: 0, opened: 0, tokenRefresh: 0 });
    expect(fakeLocalNotifications.listenerCount()).toBe(0);
  });
});

describe('startNotificationService', () => {
  it('records a failed start instead of rejecting', async () => {
    fakeMessaging.failTokenWith(new Error('no token'));
    // The caller gets a normal end even though initialize rejects. The cause is kept in the
    // errorMessage attribute, while the recorded error carries only the general title.
    await expect(startNotificationService()).resolves.toBeUndefined();
    await settle();
    expect(fakeCrashReports.errors()).toEqual([
      { message: '12: Push Notification Error', jsErrorName: undefined },
    ]);
    expect(fakeCrashReports.attributes().errorMessage).toBe('The push service could not start: no token');
  });

  it('records nothing when the start goes well', async () => {
    await startNotificationService();
    await settle();
    expect(fakeCrashReports.errors()).toEqual([]);
  });
});

describe('hasPermission', () => {
  // Columns are API level, current state, answer to a request, expected result and number of
  // requests. Below 33 the result is true without asking. At 33 only 'denied' leads to a request,
  // whose answer then decides: 'granted' gives true, 'blocked' gives false.
  it.each<[number, PermissionState, PermissionState, boolean, number]>([
    [31, 'denied', 'blocked', true, 0],
    [32, 'blocked', 'blocked', true, 0],
    [33, 'granted', 'blocked', true, 0],
    [33, 'blocked', 'granted', true, 0],
    [33, 'denied', 'granted', true, 1],
    [33, 'denied', 'blocked', false, 1],
  ])('API %i, %s, answered %s: %s after %i requests', async (apiLevel, state, answer, granted, requests) => {
    setPermission(apiLevel, state, answer);
    await expect(NotificationService.hasPermission()).resolves.toBe(granted);
    expect(fakePermissions.requestCount()).toBe(requests);
  });

  it('answers true when the permission cannot be read', async () => {
    // The level has to be 33 for the failing check to matter, since the cases for 31 and 32 give
    // true whatever the state is.
    fakeDeviceInfo.set({ apiLevel: 33 });
    jest.spyOn(fakePermissions, 'checkNotifications').mockRejectedValueOnce(new Error('unavailable'));
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    await expect(NotificationService.hasPermission()).resolves.toBe(true);
  });
});

describe('topic and channel switches', () => {
  it('subscribes and unsubscribes a topic and keeps the stored list', async () => {
    await NotificationService.updateTopicSubscription('staff', true);
    // Any truthy value switches a topic on, here the number 1. The repeated 'staff' below must not
    // add a second entry to the list.
    await NotificationService.updateTopicSubscription('staff-kim', 1);
    await NotificationService.updateTopicSubscription('staff', true);
    expect(storedTopics()).toEqual(['staff', 'staff-kim']);

    await NotificationService.updateTopicSubscription('staff', false);
    expect(storedTopics()).toEqual(['staff-kim']);
    expect(fakeMessaging.subscribedTopics()).toEqual(['staff-kim']);
    await expect(NotificationService.listSubscribedTopics()).resolves.toEqual(['staff-kim']);
  });

  it('loses no update of the stored list when switches run together', async () => {
    const topics = ['a', 'b', 'c', 'd', 'e', 'f'];
    // Each switch reads the stored list, changes it and writes it back. If six of them overlapped,
    // each could start from the empty list and the last write would leave a single topic, so the
    // updates have to follow one another.
    await Promise.all(topics.map(topic => NotificationService.updateTopicSubscription(topic, true)));
    expect(storedTopics()).toEqual(topics);

    // Only index 1 is switched on, so 'b' and 'd' go off and 'x' goes on. From a, b, c, d, e, f
    // this leaves a, c, e, f with x added at the end.
    await Promise.all(
      ['b', 'x', 'd'].map((topic, i) => NotificationService.updateTopicSubscription(topic, i === 1)),
    );
    expect(storedTopics()).toEqual(['a', 'c', 'e', 'f', 'x']);
  });

  it.each([
    ['text that is not JSON', '["staff",'],
    ['JSON that is not a list', '{"staff":true}'],
  ])('counts %s under "subscribedTopics" as an empty list', async (_case, stored) => {
    // A damaged value must not block later switches: it is read as empty, and the next write
    // replaces it with a proper list.
    await fakeKeyValueStore.setItem('subscribedTopics', stored);
    await NotificationService.updateTopicSubscription('staff', true);
    expect(storedTopics()).toEqual(['staff']);
    await expect(NotificationService.listSubscribedTopics()).resolves.toEqual(['staff']);
  });

  it('leaves a topic the messaging service refused out of the list and hands the failure back', async () => {
    fakeMessaging.failTopicsWith(new Error('offline'));
    await expect(NotificationService.updateTopicSubscription('staff', true)).rejects.toThrow('offline');
    // The list is written only after the messaging service has accepted the topic, so it never
    // claims a subscription that failed.
    expect(fakeKeyValueStore.snapshot().subscribedTopics).toBeUndefined();
  });

  it('does not switch a topic without the permission', async () => {
    setPermission(33, 'denied', 'denied');
    // The call resolves without an error, so a caller cannot tell from it that the topic was left
    // alone.
    await NotificationService.updateTopicSubscription('staff', true);
    expect(fakeMessaging.topicCalls()).toEqual([]);
  });

  it('unsubscribes the stored topics that match, in order, and keeps the others', async () => {
    // Awaited one at a time so that the stored list has exactly this order, which the unsubscribe
    // calls are then expected to follow.
    for (const topic of ['staff', 'Staging-MainDaily', 'MainDaily', 'Staging-Tapsolo']) {
      await NotificationService.updateTopicSubscription(topic, true);
    }
    await NotificationService.unsubscribeFromTopics(/^Staging-/g);
    expect(unsubscribed()).toEqual(['Staging-MainDaily', 'Staging-Tapsolo']);
    expect(storedTopics()).toEqual(['staff', 'MainDaily']);
  });

  it.each([
    [true, 'notification_subscribed_zbi_sellout'],
    [false, 'notification_unsubscribed_zbi_sellout'],
  ])('a channel switched %s logs its suffixed event and switches its topic', async (on, event) => {
    await NotificationService.updateChannelSubscription('ZarvoBlitzItems-Sellout.Zarvo', on);
    await settle();
    expect(eventNames()).toEqual([event]);
    expect(fakeMessaging.topicCalls()).toEqual([{ topic: 'ZarvoBlitzItems-Sellout.Zarvo', subscribe: on }]);
    // Switching a channel does not store the choice itself. That is left to the caller, and a
    // start reads the stored value later.
    expect(fakeSettingsModule.snapshot()).toEqual({});
  });

  it('sets the channel user property before the topic, also without the permission', async () => {
    await NotificationService.updateChannelSubscription('Marketing', true);
    expect(fakeAnalytics.userProperties()).toEqual({ marketing_push: 'On' });

    // From here on a request is refused. The user property and the event still record the choice,
    // but the topic call is skipped, so only the first switch appears in the topic calls below.
    setPermission(33, 'denied', 'blocked');
    await NotificationService.updateChannelSubscription('Marketing', false);
    await settle();
    expect(fakeAnalytics.userProperties()).toEqual({ marketing_push: 'Off' });
    expect(eventNames()).toEqual([
      'notification_subscribed_Marketing',
      'notification_unsubscribed_Marketing',
    ]);
    expect(fakeMessaging.topicCalls()).toEqual([{ topic: 'Marketing', subscribe: true }]);
  });

  it('rejects a key that names no channel', async () => {
    await expect(NotificationService.updateChannelSubscription('Nope', true)).rejects.toThrow('Nope');
  });
});

describe('foreground pushes', () => {
  beforeEach(async () => {
    await NotificationService.initialize();
    // The start logs its own ns_sub_ events in a batch. They have to run out before the reset, or
    // they would turn up among the events the tests below compare.
    await settle();
    fakeAnalytics.reset();
  });

  it('shows a push as a local notification on its channel, with its data as texts', async () => {
    const message = push({ data: { url: 'https://zarvo.example/shown', refresh: '["ZarvoBlitz"]' } });
    fakeMessaging.emitMessage(message);
    await settle();

    expect(fakeLocalNotifications.channels()).toEqual([{ id: 'MainDaily', name: 'MainDaily' }]);
    expect(fakeLocalNotifications.displayed()).toEqual([
      {
        id: expect.any(String),
        title: 'Deal',
        body: 'Today only',
        data: { url: 'https://zarvo.example/shown', refresh: '["ZarvoBlitz"]' },
        android: { channelId: 'MainDaily', smallIcon: NotificationIcon, color: Colors.green900 },
      },
    ]);
    // Both events carry the same body and address. Other data, such as the refresh entry, does not
    // go into the analytics parameters.
    const params = { body: 'Today only', url: 'https://zarvo.example/shown' };
    expect(fakeAnalytics.events()).toEqual([
      { name: 'Foreground_Notification_Received', params },
      { name: 'Foreground_Notification_Displayed', params },
    ]);
  });

  it('goes to the "Marketing" channel without an android channel and leaves empty texts out', async () => {
    fakeMessaging.emitMessage(push({ notification: { title: '', body: 'Hi' } }, null));
    await settle();
    expect(fakeLocalNotifications.channels()).toEqual([{ id: 'Marketing', name: 'Marketing' }]);
    const [shown] = fakeLocalNotifications.displayed();
    // The empty title must be missing as a property, not passed on as an empty string, while the
    // body that has text is kept.
    expect(shown).not.toHaveProperty('title');
    expect(shown.body).toBe('Hi');
  });

  it('ignores a push without a notification', async () => {
    fakeMessaging.emitMessage({ from: '/topics/refresh', data: { refresh: '["ZarvoBlitz"]' } });
    await settle();
    expect(fakeLocalNotifications.displayed()).toEqual([]);
    // Such a push carries data only, so it must not be counted as received either.
    expect(fakeAnalytics.events()).toEqual([]);
  });

  it('shows the same address and text once among the last five', async () => {
    const first = push();
    fakeMessaging.emitMessage(first);
    await settle();
    fakeMessaging.emitMessage(first);
    await settle();
    expect(fakeLocalNotifications.displayed()).toHaveLength(1);
    expect(eventNames()).toContain('Foreground_Notification_Duplicate');

    // Same address with another text is another push; with it, five keys are kept.
    fakeMessaging.emitMessage({ ...first, notification: { ...first.notification, body: 'Other' } });
    // With the first push and its variant, these three make five remembered keys, so five
    // notifications have been shown.
    for (let i = 0; i < 3; i++) {
      fakeMessaging.emitMessage(push());
    }
    await settle();
    expect(fakeLocalNotifications.displayed()).toHaveLength(5);
    // The first push is still among the five and is dropped as a duplicate. That does not renew
    // its place: it stays the oldest, which is why the next new key pushes it out.
    fakeMessaging.emitMessage(first);
    await settle();
    expect(fakeLocalNotifications.displayed()).toHaveLength(5);

    // The sixth key drops the oldest, after which the first push is shown again.
    fakeMessaging.emitMessage(push());
    fakeMessaging.emitMessage(first);
    await settle();
    // Five were shown before; the new push and the first one, forgotten by then, make seven. The
    // duplicate events stay at two, one for each repeat that was held back.
    expect(fakeLocalNotifications.displayed()).toHaveLength(7);
    expect(eventNames().filter(name => name === 'Foreground_Notification_Duplicate')).toHaveLength(2);
  });

  it('always shows a push without an address', async () => {
    const message = push({}, null);
    fakeMessaging.emitMessage(message);
    // Without an address there is no key to remember, so even the very same message is shown
    // again.
    fakeMessaging.emitMessage(message);
    await settle();
    expect(fakeLocalNotifications.displayed()).toHaveLength(2);
  });

  it('opens the address of a pressed notification, and nothing for one without an address', async () => {
    fakeMessaging.emitMessage(push({}, 'https://zarvo.example/pressed'));
    fakeMessaging.emitMessage(push({}, null));
    await settle();
    const [withUrl, withoutUrl] = fakeLocalNotifications.displayed();

    // The events that must open nothing come first: a dismissal, although its notification has an
    // address, and a press without one. The final press is then the only possible source of a
    // navigation.
    fakeLocalNotifications.emitEvent({ type: 'dismissed', notification: withUrl });
    fakeLocalNotifications.press(withoutUrl.id);
    expect(navigateToUrl).not.toHaveBeenCalled();
    fakeLocalNotifications.press(withUrl.id);
    expect(navigateToUrl.mock.calls).toEqual([['https://zarvo.example/pressed']]);
  });
});

describe('notifications that open the app', () => {
  it('opens the address of the launching notification and of one tapped in the background', async () => {
    // Has to be set before the start, because initialize is what asks for the launching
    // notification. The taps that follow need the listener the start registers.
    fakeMessaging.setInitialNotification(push({}, 'https://zarvo.example/launch'));
    await NotificationService.initialize();
    await settle();
    fakeMessaging.openNotification(push({}, 'https://zarvo.example/opened'));
    // Adds no entry to the expected calls, since a tapped notification without an address opens
    // nothing.
    fakeMessaging.openNotification(push({}, null));
    expect(navigateToUrl.mock.calls).toEqual([
      ['https://zarvo.example/launch'],
      ['https://zarvo.example/opened'],
    ]);
  });
});

describe('while the app is away', () => {
  it('leaves a background push to the system: nothing shown, opened or stored', async () => {
    // No start is made here: these handlers work without initialize and its listeners.
    registerBackgroundHandlers();
    const before = fakeSettingsModule.snapshot();
    await fakeMessaging.deliverInBackground(push({}, 'https://zarvo.example/away'));
    expect(fakeLocalNotifications.displayed()).toEqual([]);
    expect(navigateToUrl).not.toHaveBeenCalled();
    expect(fakeSettingsModule.snapshot()).toEqual(before);
  });

  it.each([
    ['a press opens its address', 'press', ['https://zarvo.example/pressed-away']],
    ['a dismissal opens nothing', 'dismissed', []],
  ] as const)('on a notification shown in front, %s', async (_title, type, opened) => {
    registerBackgroundHandlers();
    await fakeLocalNotifications.emitBackgroundEvent({
      type,
      notification: {
        data: { url: 'https://zarvo.example/pressed-away' },
        android: { channelId: 'Marketing' },
      },
    });
    // Each expected address becomes the argument list of one call, so the empty list for a
    // dismissal means no call at all.
    expect(navigateToUrl.mock.calls).toEqual(opened.map(url => [url]));
  });
});

describe('legacy push token', () => {
  const legacyToken = 'legacy-token-3f9a';

  it('is retired once with an empty topic list', async () => {
    // The legacy token is seeded as plain text, not as JSON in quotes, and has to be posted
    // exactly as it stands.
    fakeSettingsModule.seed({ PushToken: legacyToken });
    await NotificationService.initialize();
    await settle();

    expect(mockApiFetch.mock.calls).toEqual([
      [
        Urls.getSubscriptionEndpoint(),
        {
          method: 'POST',
          body: JSON.stringify({ SubscriptionType: 1, Topics: [], SubscriberId: legacyToken }),
        },
        expect.any(String),
      ],
    ]);
    // The cleared setting holds the JSON text 'null' and the key remains. The second start below
    // reads it as no token, so the number of posts stays at one.
    expect(fakeSettingsModule.snapshot().PushToken).toBe('null');

    NotificationService.cleanup();
    await NotificationService.initialize();
    await settle();
    expect(mockApiFetch).toHaveBeenCalledTimes(1);
  });

  it('is cleared also when the post fails, and recorded without the token in clear', async () => {
    fakeSettingsModule.seed({ PushToken: legacyToken });
    // An answer with an error status, as opposed to no answer at all. The token is given up after
    // this one attempt, and the failure is recorded.
    mockApiFetch.mockResolvedValue({ ok: false, status: 503 });
    await NotificationService.initialize();
    await settle();

    expect(fakeSettingsModule.snapshot().PushToken).toBe('null');
    expect(fakeCrashReports.errors()).toEqual([
      { message: '10: Subscription Error', jsErrorName: undefined },
    ]);
    const attributes = fakeCrashReports.attributes();
    expect(attributes).toMatchObject({
      errorMessage: 'Subscription endpoint returned an error',
      url: Urls.getSubscriptionEndpoint(),
      status: '503',
    });
    // The recorded body keeps its shape, but the token is masked. The next check searches all
    // recorded entries, so the token may not slip in through another attribute either.
    expect(JSON.parse(attributes.body)).toEqual({ SubscriptionType: 1, Topics: [], SubscriberId: '***' });
    expect(JSON.stringify(fakeCrashReports.entries())).not.toContain(legacyToken);
    expect(fakeCrashReports.entries().some(entry => entry.kind === 'userId')).toBe(false);
  });

  it('is cleared and nothing is recorded when no answer comes', async () => {
    fakeSettingsModule.seed({ PushToken: legacyToken });
    mockApiFetch.mockRejectedValue(new TypeError('Network request failed'));
    // A missing connection must not fail the start. Unlike the 503 case it leaves no error record,
    // yet the token is cleared all the same.
    await expect(NotificationService.initialize()).resolves.toBeUndefined();
    await settle();
    expect(fakeSettingsModule.snapshot().PushToken).toBe('null');
    expect(fakeCrashReports.errors()).toEqual([]);
  });
});

describe('getNotificationService', () => {
  it('answers the push service on an ordinary device', () => {
    expect(getNotificationService()).toBe(NotificationService);
  });

  it('does nothing on a Bralto device', async () => {
    fakeDeviceInfo.set({ brand: 'Bralto' });
    // Set up so that the ordinary service would act: it would ask for the permission and be
    // refused, and with the permission it would post the stored token. The unchanged fakes below
    // therefore show that the silent service touches nothing.
    setPermission(33, 'denied', 'blocked');
    fakeSettingsModule.seed({ PushToken: 'legacy' });
    const service = getNotificationService();
    expect(service).toBe(SilentNotificationService);

    // True without a request, as the request count of 0 below confirms, so callers that check the
    // permission carry on as usual.
    await expect(service.hasPermission()).resolves.toBe(true);
    await service.initialize();
    await service.updateChannelSubscription('Marketing', true);
    await service.updateTopicSubscription('staff', true);
    await service.unsubscribeFromTopics(/./);
    await expect(service.listSubscribedTopics()).resolves.toEqual([]);
    service.cleanup();
    await settle();

    expect(fakePermissions.requestCount()).toBe(0);
    expect(fakeMessaging.topicCalls()).toEqual([]);
    expect(fakeMessaging.listenerCounts()).toEqual({ message: 0, opened: 0, tokenRefresh: 0 });
    expect(fakeAnalytics.entries()).toEqual([]);
    expect(fakeSettingsModule.snapshot()).toEqual({ PushToken: 'legacy' });
    expect(mockApiFetch).not.toHaveBeenCalled();
  });

  it('decides on each call', () => {
    expect(getNotificationService()).toBe(NotificationService);
    // The brand changes between two calls in the same process, so the choice must not be
    // remembered from the first call or made when the module loads.
    fakeDeviceInfo.set({ brand: 'Bralto' });
    expect(getNotificationService()).toBe(SilentNotificationService);
  });
});
