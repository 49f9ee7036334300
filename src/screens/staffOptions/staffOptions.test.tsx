/*
 * Exercises the staff options screen inside the More tab's stack, with fakes for settings, push
 * topics, analytics and local notifications. Each test seeds stored settings where it needs them,
 * opens the screen, types or presses, and then moves a fake clock forward so that delayed work
 * runs. Outcomes are read from the fakes, as stored values and an ordered list of topic calls, and
 * from the ticked state of the rows. Seeding has to come before opening, as the screen reads the
 * settings when it is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  fakeAnalytics,
  fakeLocalNotifications,
  fakeMessaging,
  fakeSettingsModule,
} from '../../platform/fakes';
import { changeStaff, closeMoreStack, focusedRoute, openMoreStack } from '../../testing/moreTab';
import { aliasCharactersError, aliasWithDomainError, stagingPushTopics } from '.';

// The personal topic is joined only after a pause in typing, so the tests steer the clock instead
// of waiting for it.
jest.useFakeTimers();

/**
 * The async form also lets promises finish between timers, which the chained setting and topic
 * calls need.
 */
const settle = (ms = 1) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Settings are kept as JSON text. A key never stored gives undefined, which keeps it distinct from
 * a stored false or an empty string.
 */
const stored = (key: string) => {
  const text = fakeSettingsModule.snapshot()[key];
  return text === undefined ? undefined : JSON.parse(text);
};
/**
 * Writes each call as a sign and a topic, so a join of staff-k reads '+staff-k' and a drop
 * '-staff-k', in call order.
 */
const topicCalls = () =>
  fakeMessaging.topicCalls().map(({ topic, subscribe }) => `${subscribe ? '+' : '-'}${topic}`);
const aliasBox = () => screen.getByLabelText('Email Alias');
const checkbox = (name: string) => screen.getByRole('checkbox', { name });

async function openStaffOptions(isStaff = true): Promise<void> {
  await openMoreStack(['More', 'StaffOptions'], { isStaff });
  await settle(10);
}

/**
 * Leaves 100 ms between changes, well short of the delay before a join, so the later text replaces
 * the pending one.
 */
async function type(...texts: string[]): Promise<void> {
  for (const text of texts) {
    await fireEvent.changeText(aliasBox(), text);
    await settle(100);
  }
}

afterEach(async () => {
  // Long enough for the home screen's reachability check, which gives up after 5000 ms.
  await settle(5000);
  // Comes after the wait above, so no timer of this test's screens is left to fire in the next
  // one.
  closeMoreStack();
});

describe('StaffOptions', () => {
  it('shows nothing but its closing space to a shopper, and its groups to staff until they sign out', async () => {
    await openStaffOptions(false);
    expect(screen.getByTestId('staff-options')).toBeTruthy();
    expect(screen.queryByText('User Settings')).toBeNull();

    // Staff status changes while the screen is open, so the groups have to follow it without a new
    // visit.
    await changeStaff(true);
    for (const title of [
      'User Settings',
      'Test Settings',
      'Testing Data',
      'Testing Screens/Components',
      'Zarvo Offline',
      'Test Actions',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    await changeStaff(false);
    expect(screen.queryByText('User Settings')).toBeNull();
  });

  it('types an alias over a stored one: each change drops the topic before it, the last is joined once', async () => {
    // Seeds are raw JSON text, hence the inner quotes: the alias itself is A.
    fakeSettingsModule.seed({ staffAlias: '"A"' });
    await openStaffOptions();
    expect(aliasBox().props.defaultValue).toBe('A');
    await type('j', 'jd', 'jdo', 'JDoe');
    // Each change drops the topic of the alias before it, even one still waiting to be joined: A
    // gives '-staff-a', then j gives '-staff-j'. Topics are in lower case.
    expect(topicCalls()).toEqual(['-staff-a', '-staff-j', '-staff-jd', '-staff-jdo']);
    // type has already waited 100 ms after the last change, so this reaches 999 ms and the join
    // must still be pending.
    await settle(999 - 100);
    expect(topicCalls()).toHaveLength(4);
    // Now 1099 ms have passed and the join has happened, once, for the last text. The stored alias
    // keeps its capitals while its topic does not.
    await settle(100);
    expect(topicCalls()).toEqual(['-staff-a', '-staff-j', '-staff-jd', '-staff-jdo', '+staff-jdoe']);
    expect(stored('staffAlias')).toBe('JDoe');
  });

  it('drops no topic on the first keystroke when no alias was stored', async () => {
    await openStaffOptions();
    await type('k');
    await settle(1000);
    expect(topicCalls()).toEqual(['+staff-k']);
  });

  it.each([
    ['an at sign', 'jdoe@zarvo.com', aliasWithDomainError],
    ['a slash', 'j/doe', aliasCharactersError],
    ['a blank', 'j doe', aliasCharactersError],
  ])('refuses an alias with %s and keeps the accepted one and its topic', async (_case, refused, error) => {
    await openStaffOptions();
    await type('jdoe');
    await settle(1000);
    // The refused text must neither be stored nor touch the topic: after a full delay the list
    // still holds just the first join.
    await type(refused);
    expect(screen.getByText(error)).toBeTruthy();
    await settle(1000);
    expect(stored('staffAlias')).toBe('jdoe');
    expect(topicCalls()).toEqual(['+staff-jdoe']);

    // The next acceptable text clears the error at once, without waiting for the join.
    await type('jdoe2');
    expect(screen.queryByText(error)).toBeNull();
  });

  it('clearing the alias drops its topic and joins no bare "staff-" topic', async () => {
    fakeSettingsModule.seed({ staffAlias: '"jdoe"' });
    await openStaffOptions();
    await type('');
    await settle(1000);
    // Clearing stores an empty string instead of removing the key, and the full delay passes
    // without a join.
    expect(stored('staffAlias')).toBe('');
    expect(topicCalls()).toEqual(['-staff-jdoe']);
  });

  it('keeps one pending personal topic for the whole app, through a close and a new visit', async () => {
    const first = await openMoreStack(['More', 'StaffOptions'], { isStaff: true });
    await settle(10);
    await type('first');
    // Unmounted about 100 ms after typing, so the join of staff-first is still pending when the
    // second visit begins.
    await first.unmount();
    closeMoreStack();
    const second = await openMoreStack(['More', 'StaffOptions'], { isStaff: true });
    await settle(10);
    await type('second');
    await settle(1000);
    // There is no '+staff-first': the change made on the second visit took the place of the join
    // left waiting by the first.
    expect(topicCalls()).toEqual(['-staff-first', '+staff-second']);

    await type('third');
    // Closing the screen does not cancel the wait, so staff-third is joined with the screen
    // already gone.
    await second.unmount();
    await settle(1000);
    expect(topicCalls()).toEqual(['-staff-first', '+staff-second', '-staff-second', '+staff-third']);
  });

  it('"Staff Test Notifications" joins the staff topic and stores its state, even when the push service fails', async () => {
    await openStaffOptions();
    await fireEvent.press(checkbox('Staff Test Notifications'));
    await settle(10);
    expect(topicCalls()).toEqual(['+staff']);
    expect(stored('staffPush')).toBe(true);
    expect(checkbox('Staff Test Notifications').props.accessibilityState.checked).toBe(true);

    // The warning is expected here; silencing it keeps the test output readable while its
    // arguments are still checked.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeMessaging.failTopicsWith(new Error('service down'));
    await fireEvent.press(checkbox('Staff Test Notifications'));
    await settle(10);
    // The stored state follows the press and not the service: it becomes false although leaving
    // the topic failed.
    expect(stored('staffPush')).toBe(false);
    expect(warn).toHaveBeenCalledWith('The push topic "staff" could not be switched:', 'service down');
    warn.mockRestore();
  });

  it('"Staging Test Notifications" switches the five staging topics at once and stores its state', async () => {
    // The names are spelled out so that a change to the exported list fails here, and not only
    // where it is used.
    expect(stagingPushTopics).toEqual([
      'Staging-Tapsolo',
      'Staging-MainDaily',
      'Staging-ZarvoBlitz',
      'Staging-ZarvoBlitzItems-Sellout.Zarvo',
      'Staging-ZarvoBlitzItems-Shirt.Zarvo',
    ]);
    await openStaffOptions();
    await fireEvent.press(checkbox('Staging Test Notifications'));
    await settle(10);
    // toEqual compares order as well, so the topics have to be joined in the order of the list.
    expect(fakeMessaging.subscribedTopics()).toEqual(stagingPushTopics);
    expect(stored('stagingPush')).toBe(true);

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeMessaging.failTopicsWith(new Error('service down'));
    await fireEvent.press(checkbox('Staging Test Notifications'));
    await settle(10);
    expect(stored('stagingPush')).toBe(false);
    // The failure leaves the switch stored as false all the same, as with the staff topic.
    expect(warn).toHaveBeenCalledWith('A staging push topic could not be switched:', 'service down');
    warn.mockRestore();
  });

  it('"Site Offline Staff Flag" sets the user property before it stores, and keeps its state when that fails', async () => {
    await openStaffOptions();
    await fireEvent.press(checkbox('Site Offline Staff Flag'));
    await settle(10);
    expect(fakeAnalytics.userProperties()).toEqual({ zarvoStaffSiteOfflineFlag: 'staff' });
    expect(stored('staffOfflineExperience')).toBe(true);

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The second press fails at the user property, which comes before storing, so the setting and
    // the tick both stay true. The push switches behave the other way round.
    fakeAnalytics.makeUnavailable('analytics gone');
    await fireEvent.press(checkbox('Site Offline Staff Flag'));
    await settle(10);
    expect(stored('staffOfflineExperience')).toBe(true);
    expect(checkbox('Site Offline Staff Flag').props.accessibilityState.checked).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it.each([
    ['Grab Vault Infinite Claim', 'grabVaultInfiniteClaim'],
    ['Privacy Settings Account Tab', 'optOutSettingsEnabled'],
    ['Hypegauge Staging', 'hypegaugeStaging'],
    ['GraphQL/Auth Staging', 'graphQLStaging'],
    ['Faux Zarvo-Blitz using dailies', 'fauxZarvoBlitz'],
  ])('a first press on "%s" stores true under %s and ticks it; the next stores false', async (name, key) => {
    // Nothing is seeded, so the value starts as undefined and shows unticked. The first press
    // stores its opposite, true, and the second stores an explicit false.
    await openStaffOptions();
    expect(checkbox(name).props.accessibilityState.checked).toBe(false);
    await fireEvent.press(checkbox(name));
    await settle(10);
    expect(stored(key)).toBe(true);
    expect(checkbox(name).props.accessibilityState.checked).toBe(true);
    await fireEvent.press(checkbox(name));
    await settle(10);
    expect(stored(key)).toBe(false);
  });

  it('shows the stored switch values once read', async () => {
    fakeSettingsModule.seed({ stubZarvoBlitz: 'true', staffPush: 'true' });
    await openStaffOptions();
    expect(checkbox('Zarvo-Blitz Stub Data').props.accessibilityState.checked).toBe(true);
    expect(checkbox('Staff Test Notifications').props.accessibilityState.checked).toBe(true);
    // The switch that was not seeded stays unticked, which shows that the two ticks come from the
    // stored values.
    expect(checkbox('Zarvo-Blitz Staff-Only').props.accessibilityState.checked).toBe(false);
  });

  it('"Display notification" shows the daily-deal test notification on the marketing channel', async () => {
    await openStaffOptions();
    await fireEvent.press(screen.getByRole('button', { name: 'Display notification' }));
    await settle(10);
    expect(fakeLocalNotifications.channels()).toEqual([{ id: 'Marketing', name: 'Marketing' }]);
    // objectContaining leaves other fields, such as an id, free. The channelId has to match the
    // channel created above, since Android shows no notification on an unknown channel.
    expect(fakeLocalNotifications.displayed()).toEqual([
      expect.objectContaining({
        title: 'test',
        body: 'Click for the daily deal',
        data: { url: 'https://www.zarvo.com/today' },
        android: { channelId: 'Marketing', smallIcon: 'ic_notification', color: '#05413a' },
      }),
    ]);
  });

  it.each([
    ['SVG Check', 'SVGCheck'],
    ['Subscribe Notification', 'SiteOffline'],
  ])('"%s" opens %s by name, without params', async (title, route) => {
    await openStaffOptions();
    await fireEvent.press(screen.getByRole('button', { name: title }));
    await settle(500);
    // Opening the screen may log other events too, so the list is only searched for this one.
    expect(fakeAnalytics.events()).toContainEqual({
      name: 'NavigationService_NavigateToRoute',
      params: { routeName: route },
    });
    // The outage screen can replace its own route as soon as a check finds the site online, so for
    // it the navigation event alone is compared.
    if (route === 'SVGCheck') {
      expect(focusedRoute()).toEqual({ name: 'SVGCheck', params: undefined });
    }
  });

  it('"Go To URL" opens the address typed in the URL box, which starts as the store’s web root', async () => {
    await openStaffOptions();
    const box = screen.getByLabelText('URL');
    expect(box.props.defaultValue).toBe('https://www.zarvo.com/');
    // The press has to use the changed text: the focused route must carry this address and not the
    // one the box started with.
    await fireEvent.changeText(box, 'https://www.zarvo.com/fineprint');
    await fireEvent.press(screen.getByRole('button', { name: 'Go To URL' }));
    await settle(10);
    expect(focusedRoute()).toEqual({ name: 'WebView', params: { url: 'https://www.zarvo.com/fineprint' } });
  });
});
