/*
 * Tests the Forums tab at two levels: the link rules, back logic and page script on their own,
 * then the whole tab inside the app's navigators with a fake web view. Addresses that leave the
 * forum are observed through a recorded NavigateToUrl, whose calls are cleared before each test.
 * The tab tests play the page's part by posting back states, requests and navigation states, then
 * look at the web view's source, its goBack calls and the focused route.
 */
import { DeviceEventEmitter } from 'react-native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';
import * as navigationService from '../../navigation/NavigationService';
import { NavigateToRoute, SetRootNavigator } from '../../navigation';
import { fakeWebView } from '../../platform/fakes';
import { scriptedPage } from '../../testing/pageScripts';
import { renderNavigators } from '../../testing/rootNavigation';
import {
  forumRootAddress,
  forumsBackStep,
  forumsClickTrackRule,
  forumsLinkRule,
  forumsPageScript,
  showsBackButton,
  type ForumsBackStep,
} from '.';

// Jest lifts these mock calls above the imports, so each factory fetches its helper with require
// instead of using an imported name.
jest.mock('../gateway', () => require('../../testing/quietHome').quietHomeScreen());
jest.mock('../../navigation/NavigationService', () =>
  require('../../testing/watchedNavigationService').recordedNavigationService(['NavigateToUrl']),
);

const forum = (path: string) => `https://forums.zarvo.com${path}`;
const offer = 'https://www.zarvo.com/offers/lamp?ref=forum';
const signIn = 'https://account.zarvo.com/signin?returnTo=%2F';

let handedOn: jest.SpyInstance;
beforeEach(() => {
  // The assertions compare the full list of calls, so one left over from an earlier test would
  // break them.
  handedOn = jest.mocked(navigationService.NavigateToUrl).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('forumsClickTrackRule', () => {
  // The columns are case, address, whether the rule lets it pass, and the address opened instead.
  // A tracking address is stopped even when there is nothing to open: "%E0%A4%A" ends in a broken
  // escape, so no target can be read from it. The match needs both the forum host and the exact
  // path.
  it.each<[string, string, boolean, string | undefined]>([
    ['a tracked link', forum(`/clicks/track?url=${encodeURIComponent(offer)}&post_id=9`), false, offer],
    ['a tracking address that tracks nothing', forum('/clicks/track?post_id=9'), false, undefined],
    [
      'a tracking address whose query cannot be decoded',
      forum('/clicks/track?url=%E0%A4%A'),
      false,
      undefined,
    ],
    [
      'the same path on another host',
      `https://www.zarvo.com/clicks/track?url=${encodeURIComponent(offer)}`,
      true,
      undefined,
    ],
    ['another forum path', forum('/t/breakfast-debate/48213'), true, undefined],
    ['a longer path', forum('/clicks/track/more?url=x'), true, undefined],
  ])('%s', (_case, url, passes, opened) => {
    expect(forumsClickTrackRule({ url })).toBe(passes);
    // The outer list holds calls and the inner one arguments, so this demands exactly one call
    // with the decoded target, or no call at all.
    expect(handedOn.mock.calls).toEqual(opened === undefined ? [] : [[opened]]);
  });
});

describe('forumsLinkRule', () => {
  // The two sign-in hosts load in place although they are not the forum's host.
  it.each([
    ['a forum page', forum('/t/48213'), true],
    ['a sign-in page the forum uses', signIn, true],
    ['the parent company’s sign-in portal', 'https://auth.zarvo.com/ap/signin', true],
    ['a store offer page', offer, false],
    ['an address of another site', 'https://elsewhere.example/page', false],
  ])('%s: loads in place %p', (_case, url, loads) => {
    expect(forumsLinkRule({ url })).toBe(loads);
    // An address either loads or is handed on unchanged, exactly once, and never both.
    expect(handedOn.mock.calls).toEqual(loads ? [] : [[url]]);
  });
});

describe('the back logic', () => {
  // canGoBack is decided first, so the page goes back even at the root. The button is hidden only
  // for false and true, the one state in which a press is left to the navigation library.
  it.each<[boolean, boolean, ForumsBackStep, boolean]>([
    [true, true, 'webViewBack', true],
    [true, false, 'webViewBack', true],
    [false, true, 'navigationBack', false],
    [false, false, 'forumRoot', true],
  ])('canGoBack %p, atRoot %p: %s, back button shown %p', (canGoBack, atRoot, step, shown) => {
    expect(forumsBackStep({ canGoBack, atRoot })).toBe(step);
    expect(showsBackButton({ canGoBack, atRoot })).toBe(shown);
  });
});

describe('the forum page script', () => {
  it('hides the forum’s own header title and posts nothing on a forum page', async () => {
    const page = scriptedPage(
      forum('/'),
      '<div class="d-header"><span class="title">Zarvo Forums</span></div>',
    );
    page.run(forumsPageScript());
    await page.settle();
    const title = page.document.querySelector('.d-header .title') as HTMLElement;
    expect(page.window.getComputedStyle(title).display).toBe('none');
    expect(page.posted).toEqual([]);
  });

  it('posts a back state that neither goes back nor stands at the root on a page off the forum host', async () => {
    const page = scriptedPage(signIn, '<form></form>');
    page.run(forumsPageScript());
    // Nothing is posted while the script itself runs; the state arrives only once the page has
    // settled.
    expect(page.posted).toEqual([]);
    await page.settle();
    // With both flags false, forumsBackStep answers "forumRoot", which is the way out of a sign-in
    // page.
    expect(page.posted).toEqual([{ canGoBack: { canGoBack: false, atRoot: false } }]);
  });
});

describe('the Forums tab', () => {
  let container: NavigationContainerRef<ParamListBase> | null = null;
  // Waits in real time inside act, so that timers and the state updates they cause are applied
  // before the next check.
  const pause = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));
  // Emits the device event that React Native's BackHandler listens for, in place of a real key.
  const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  // The count grows over a whole test, so a second step back is expected to give 2.
  const goBacks = () => fakeWebView.current().calls.filter(call => call.kind === 'goBack').length;
  const sourceUri = () => (fakeWebView.current().props.source as { uri: string }).uri;
  const backButton = () => screen.queryByRole('button', { name: 'Back' });
  const focusedName = () => container?.getCurrentRoute()?.name;
  // Stands in for the page script's message; the address defaults to a forum topic and is
  // overridden for pages elsewhere.
  const postBackState = (canGoBack: boolean, atRoot: boolean, url = forum('/t/48213')) =>
    act(() => fakeWebView.postMessage({ canGoBack: { canGoBack, atRoot } }, url));

  beforeEach(async () => {
    // The container has to reach SetRootNavigator before NavigateToRoute is called, since that
    // call navigates through it.
    await renderNavigators(reference => {
      container = reference;
      SetRootNavigator(reference);
    });
    await act(async () => NavigateToRoute('ForumsNavigator'));
    await pause(400);
  });
  // Drops the container so that no later test navigates through a tree that is gone.
  afterEach(() => SetRootNavigator(null));

  it('opens on the forum root without a trailing slash, with no back button', async () => {
    expect(focusedName()).toBe('ForumsScreen');
    expect(sourceUri()).toBe(forumRootAddress());
    expect(forumRootAddress()).toBe('https://forums.zarvo.com');
    expect(backButton()).toBeNull();
    // Hidden screens may have headers too, so all are collected and the last one is taken.
    const title = screen.queryAllByRole('header', { includeHiddenElements: true }).pop()?.props.children;
    expect(String(title)).toBe('Forums');
  });

  it('goes back one page by the back button and by the back key once a page can go back', async () => {
    await postBackState(true, false);
    expect(backButton()).not.toBeNull();
    await userEvent.setup().press(backButton()!);
    expect(goBacks()).toBe(1);
    await pressBack();
    expect(goBacks()).toBe(2);
    expect(focusedName()).toBe('ForumsScreen');
  });

  // The source switches between the root with and without its trailing slash, because an unchanged
  // address would give the web view nothing new to load.
  it('from a sign-in page that cannot go back, the back button loads the forum root with a trailing slash', async () => {
    await postBackState(false, false, signIn);
    await userEvent.setup().press(backButton()!);
    await pause(50);
    expect(sourceUri()).toBe(`${forumRootAddress()}/`);
    expect(goBacks()).toBe(0);
    // A second time the root is asked for again, so the web view still loads it.
    await pressBack();
    // No new state was posted after the first press, so the back key still acts on false and false
    // and asks for the root again.
    await pause(50);
    expect(sourceUri()).toBe(forumRootAddress());
    // The button goes away only when a page reports that it stands at the root.
    await postBackState(false, true, forum('/'));
    expect(backButton()).toBeNull();
  });

  // No page has posted a state yet, so the tab still counts as being at the root.
  it('at the root the back key goes to the navigation library, which leaves the tab', async () => {
    await pressBack();
    await pause(400);
    expect(goBacks()).toBe(0);
    expect(focusedName()).toBe('GatewayWrapper');
  });

  it('leaves the back key to the other tabs while another tab is in front', async () => {
    // With this state a forum handler that was still active would call goBack, so the zero count
    // below shows that it stays out of the way.
    await postBackState(true, false);
    await act(async () => NavigateToRoute('CategoriesNavigator'));
    await pause(400);
    expect(focusedName()).toBe('Categories');
    await pressBack();
    await pause(400);
    expect(goBacks()).toBe(0);
    expect(focusedName()).not.toBe('ForumsScreen');
  });

  it('ignores page messages that are not JSON or carry no back state', async () => {
    await act(() => fakeWebView.postMessage('not json', forum('/')));
    // This one is valid JSON but has no canGoBack member. Read as a state, its missing atRoot
    // would count as false and bring up the back button.
    await act(() => fakeWebView.postMessage({ type: 'atTop', value: false }, forum('/')));
    expect(backButton()).toBeNull();
  });

  it('hands an address outside the forum on once, at the request and not again as it loads', async () => {
    // The refused request already hands the offer on, so the two navigation states for the same
    // address must add nothing.
    expect(fakeWebView.request({ url: offer, navigationType: 'click' })).toBe(false);
    await act(() => fakeWebView.navigate({ url: offer, loading: true }));
    await act(() => fakeWebView.navigate({ url: offer, loading: false }));
    expect(handedOn.mock.calls).toEqual([[offer]]);
    // A redirect that never asked first is handed on once too, and the same link tapped again later goes again.
    const elsewhere = 'https://www.zarvo.com/about';
    await act(() => fakeWebView.navigate({ url: elsewhere, loading: true }));
    await act(() => fakeWebView.navigate({ url: elsewhere, loading: false }));
    // A forum page finishes loading in between, after which the same offer counts as a new tap and
    // is handed on again.
    await act(() => fakeWebView.finishLoad(forum('/t/1')));
    expect(fakeWebView.request({ url: offer, navigationType: 'click' })).toBe(false);
    expect(handedOn.mock.calls).toEqual([[offer], [elsewhere], [offer]]);
  });

  // Neither address belongs to the forum, yet they name no page that could be opened elsewhere.
  it('hands on no blank page that a navigation state names', async () => {
    await act(() => fakeWebView.navigate({ url: 'about:blank', loading: true }));
    await act(() => fakeWebView.navigate({ url: '', loading: false }));
    expect(handedOn).not.toHaveBeenCalled();
  });

  it('opens a tracked link through the navigation service and keeps the forum page', async () => {
    // The offer is encoded so that its own query stays inside the url member; what is handed on is
    // the decoded offer, not the tracking address.
    const tracked = forum(`/clicks/track?url=${encodeURIComponent(offer)}`);
    expect(fakeWebView.request({ url: tracked, navigationType: 'click' })).toBe(false);
    expect(handedOn.mock.calls).toEqual([[offer]]);
    expect(fakeWebView.request({ url: forum('/t/2'), navigationType: 'click' })).toBe(true);
  });
});
