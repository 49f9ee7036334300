/*
 * Runs the screen inside working navigators and the global context, with a fake web view and
 * recorded navigation, analytics and review calls. The tests play the page's part through
 * fakeWebView: they post messages, ask for loads and report navigation states. Results are read
 * from the route params, the header, the source given to the web view and the recorded calls. Each
 * test starts with openPage, which needs the fake timers set up beforehand, and uses settle to let
 * transitions and delayed work finish.
 */
import React, { use } from 'react';
import { View } from 'react-native';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { AppText } from '../../components/appText';
import { GlobalContext, GlobalContextProvider, cartCountKey } from '../../components/globalContext';
import { logAnalyticsEvent, logScreenView } from '../../helpers/logAnalyticsEvent';
import { reviewPrompt } from '../../helpers/reviewPrompt';
import { SettingsService } from '../../helpers/settingsService';
import { setQuery } from '../../helpers/trackingQuery';
import { NavigateToCart, NavigateToUrl } from '../../navigation/NavigationService';
import { headerWithParamTitle } from '../../navigators/screenOptions';
import { fakeWebView } from '../../platform/fakes';
import { at, store } from '../../urls/testAddresses';
import WebViewScreen from '.';
import { useAnalyticsRecords } from '../../testing/analyticsRecords';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../../navigation/NavigationService', () =>
  require('../../testing/watchedNavigationService').recordedNavigationService(),
);
useAnalyticsRecords();
// The nag mock returns a promise because the screen calls catch on its result. The other two
// return undefined until a test sets them, which counts as "no", so no review is asked for by
// default.
jest.mock('../../helpers/reviewPrompt', () => ({
  reviewPrompt: { addNewOrder: jest.fn(), shouldNag: jest.fn(), nag: jest.fn(async () => undefined) },
}));

const Root = createStackNavigator();
const Tabs = createStackNavigator();
const AccountStack = createStackNavigator();

/**
 * An address ending with this GUID is what makes a Plus page count as an event page in the load
 * tests.
 */
const guid = '3b241101-e2bb-4255-8caf-4136c566a962';
const offer = (path = '/offers/lamp') => store('www', path);
const cart = () => store('www', '/cart');
const checkout = () => store('wantone', '/placeorder/');
const signIn = () => store('account', '/signin');
const accountRoot = () => store('account', '/');
const confirmation = (id = '1001') => store('www', `/orders/confirmation/${id}`);
const plus = (slug: string) => store('home', `/plus/${slug}`);

/** Shows whether a cart action is registered and the stored count, beside the tabs' first screen. */
function Home(): React.JSX.Element {
  const context = use(GlobalContext);
  return (
    <View>
      <AppText testID="cart-action">{context?.cartAction ? 'registered' : 'none'}</AppText>
      <AppText testID="cart-count-value">{String(context?.cartCount)}</AppText>
    </View>
  );
}

function Account(): React.JSX.Element {
  return <AppText>Account menu</AppText>;
}

/**
 * Account sits two navigators below the root, so the sign-in test also proves that the screen's
 * action finds a nested route from the root stack.
 */
function AccountNavigator(): React.JSX.Element {
  return (
    <AccountStack.Navigator>
      <AccountStack.Screen name="Account" component={Account} />
    </AccountStack.Navigator>
  );
}

function FooterNavigator(): React.JSX.Element {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeNavigator" component={Home} />
      <Tabs.Screen name="AccountNavigator" component={AccountNavigator} />
    </Tabs.Navigator>
  );
}

const navigation = React.createRef<NavigationContainerRef<ParamListBase>>();

/**
 * One second of fake time outlasts the 500 ms review delay, and running it inside act lets the
 * resulting state updates render.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/**
 * Renders the tabs first and only then navigates to the web view, so that goBack has a screen to
 * return to. Since getId uses the address as identity, opening a second address adds another
 * WebView screen instead of changing the first.
 */
async function openPage(url: string): Promise<void> {
  await render(
    <GlobalContextProvider>
      <NavigationContainer ref={navigation}>
        <Root.Navigator>
          <Root.Screen name="FooterNavigator" component={FooterNavigator} options={{ headerShown: false }} />
          <Root.Screen
            name="WebView"
            component={WebViewScreen as React.ComponentType}
            getId={({ params: routeParams }) => (routeParams as { url?: string } | undefined)?.url}
            options={({ route }) => headerWithParamTitle(route)}
          />
        </Root.Navigator>
      </NavigationContainer>
    </GlobalContextProvider>,
  );
  await act(async () => navigation.current?.navigate('WebView', { url }));
  await settle();
  // The helpers below talk to the current web view, so the test may go on only once exactly one is
  // mounted.
  await waitFor(() => expect(fakeWebView.count()).toBe(1));
}

const params = () => navigation.current?.getCurrentRoute()?.params as Record<string, unknown>;
/**
 * The sender is the address the message comes from. It defaults to a store page, since messages
 * from elsewhere are ignored; tests on another page pass their own.
 */
const post = (message: unknown, sender = offer()) => act(() => fakeWebView.postMessage(message, sender));
/**
 * With the default empty title the screen's title becomes null, which changes no param as long as
 * none was set.
 */
const finish = (url: string, title = '') => act(() => fakeWebView.finishLoad(url, title));
const shownSource = () => (fakeWebView.current().props.source as { uri: string }).uri;

describe('WebViewScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // This forgets the recorded calls but keeps the implementations, so nag still returns a
    // promise. Values given by mockResolvedValue stay as well, which is why each review test sets
    // its own.
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('loads the address it was opened with, under the page script, in the white column', async () => {
    await openPage(cart());
    expect(shownSource()).toBe(cart());
    expect(fakeWebView.current().props.injectedJavaScript).toContain("type: 'initial'");
  });

  describe('page messages', () => {
    it('puts a store page’s cart count into the header badge and the settings store', async () => {
      await openPage(cart());
      await post({ type: 'initial', cartCount: '3' }, cart());
      expect(screen.getByTestId('cart-count')).toHaveTextContent('3');
      expect(await SettingsService.get(cartCountKey)).toBe('3');

      // A message without a count says nothing about the cart, so the badge keeps the 3 from the
      // page before.
      await post({ type: 'initial' }, cart());
      expect(screen.getByTestId('cart-count')).toHaveTextContent('3');
    });

    // The share parameters are added after "?" when the address has no query and after "&" when it
    // has one, keeping what was there.
    it.each([
      ['an address without a query', offer(), `${offer()}?utm_medium=share&utm_source=app`],
      [
        'an address with a query',
        `${offer()}?color=red`,
        `${offer()}?color=red&utm_medium=share&utm_source=app`,
      ],
    ])(
      'sets the share data for %s, and the next page without a gallery hides it',
      async (_case, url, shared) => {
        await openPage(offer());
        await post({ type: 'initial', share: { message: 'A lamp', url } });
        expect(params()).toMatchObject({ shareMessage: 'A lamp', shareUrl: shared });
        expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();

        // Both params are written on every initial message, with null when there is nothing to
        // share; otherwise the lamp's button would stay on the next page.
        await post({ type: 'initial' });
        expect(params()).toMatchObject({ shareMessage: null, shareUrl: null });
        expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
      },
    );

    // The ref is read from the address the screen was opened with. The posted share address
    // carries no ref here, so only the route can cause the refusal.
    it.each([
      ['the ref alone', '?ref=map_h_gv_r'],
      ['the ref followed by other keys', '?ref=map_h_gv_r&x=1'],
    ])('shows no share button on a screen opened from the GrabVault reward (%s)', async (_case, query) => {
      await openPage(`${offer()}${query}`);
      await post({ type: 'initial', share: { message: 'A lamp', url: offer() } });
      expect(params()).toMatchObject({ shareMessage: null, shareUrl: null });
    });

    // A count that is not a string is left out while the rest of the message still counts. The
    // badge stays absent, the share data is set and the cart action is registered.
    it('takes the rest of an initial message whose cart count is a number: the share data and its cart action', async () => {
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await openPage(offer());
      await post({ type: 'initial', cartCount: 3, share: { message: 'A lamp', url: offer() } });
      expect(params()).toMatchObject({
        shareMessage: 'A lamp',
        shareUrl: `${offer()}?utm_medium=share&utm_source=app`,
      });
      expect(screen.queryByTestId('cart-count')).toBeNull();
      await user.press(screen.getByRole('button', { name: 'Cart' }));
      expect(shownSource()).toMatch(new RegExp(`^${cart()}#r=0\\.\\d+$`));
      expect(NavigateToCart).not.toHaveBeenCalled();
    });

    // A message text alone is not enough: without an address both share params become null, so the
    // text is dropped too.
    it('shows no share button for a gallery without an address', async () => {
      await openPage(offer());
      await post({ type: 'initial', share: { message: 'A lamp' } });
      expect(params()).toMatchObject({ shareMessage: null, shareUrl: null });
    });

    it('takes nothing from a page outside the store', async () => {
      await openPage(offer());
      const foreign = at('pay.bralto.com', '/pay');
      await post({ type: 'initial', cartCount: '42', share: { message: 'x', url: foreign } }, foreign);
      expect(screen.queryByTestId('cart-count')).toBeNull();
      // Undefined, not null, shows that the params were never written: an accepted initial message
      // would have set null at least.
      expect(params().shareUrl).toBeUndefined();
      await act(() => navigation.current?.goBack());
      expect(screen.getByTestId('cart-action')).toHaveTextContent('none');
    });

    it('after any message, the header’s cart button loads the cart page in this screen', async () => {
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await openPage(offer());
      // No message has arrived, so no cart action is registered and the header falls back to
      // NavigateToCart.
      await user.press(screen.getByRole('button', { name: 'Cart' }));
      expect(NavigateToCart).toHaveBeenCalledTimes(1);

      // Text that cannot be read as a page message registers nothing, so the next press still goes
      // through NavigateToCart and raises the count to two.
      await post('not json');
      await user.press(screen.getByRole('button', { name: 'Cart' }));
      expect(NavigateToCart).toHaveBeenCalledTimes(2);

      // Any readable message registers the action, not only "initial". From here on presses change
      // this screen's source and the NavigateToCart count stays at two.
      await post({ type: 'atTop', value: true });
      await user.press(screen.getByRole('button', { name: 'Cart' }));
      const first = shownSource();
      expect(first).toMatch(new RegExp(`^${cart()}#r=0\\.\\d+$`));
      await user.press(screen.getByRole('button', { name: 'Cart' }));
      // The random fragment differs at each press; with an equal address the state would not
      // change and the second press would load nothing.
      expect(shownSource()).not.toBe(first);
      expect(NavigateToCart).toHaveBeenCalledTimes(2);
    });

    // The second screen gets no message, so the registered action belongs to the first. Closing
    // the second clears only its own action, and the button must keep working for the first.
    it('leaves another screen’s cart action in place when it closes', async () => {
      await openPage(offer());
      await post({ type: 'initial' });
      await act(async () => navigation.current?.navigate('WebView', { url: cart() }));
      await settle();
      await waitFor(() => expect(fakeWebView.count()).toBe(2));
      await act(() => navigation.current?.goBack());
      await settle();
      expect(fakeWebView.count()).toBe(1);
      // The tabs' screen lies hidden under the remaining web view, so the query has to include
      // hidden elements.
      expect(screen.getByTestId('cart-action', { includeHiddenElements: true })).toHaveTextContent(
        'registered',
      );
      await act(() => navigation.current?.goBack());
      await settle();
      expect(screen.getByTestId('cart-action')).toHaveTextContent('none');
    });

    it('clears its cart action when the screen closes', async () => {
      await openPage(offer());
      await post({ type: 'initial' });
      await act(() => navigation.current?.goBack());
      await settle();
      expect(screen.getByTestId('cart-action')).toHaveTextContent('none');
    });
  });

  describe('load requests', () => {
    const asks = (url: string, navigationType = 'click') => fakeWebView.request({ url, navigationType });

    // A form passes before its address is looked at, even to an outside host. Otherwise the page
    // kinds decide: an offer page keeps offers, Plus pages, sign-in and checkout, but hands on the
    // cart.
    it.each([
      ['a form sent anywhere', offer(), at('www.example.net', '/form'), 'formsubmit', true],
      ['an outside page', offer(), at('www.example.net', '/'), 'click', false],
      ['the cart from an offer page', offer(), cart(), 'click', false],
      ['the checkout from an offer page', offer(), checkout(), 'click', true],
      ['the checkout from the cart', cart(), checkout(), 'click', true],
      ['another offer from an offer page', offer(), offer('/offers/chair'), 'click', true],
      ['a Plus page from an offer page', offer(), plus('garden'), 'click', true],
      ['a sign-in page from the cart', cart(), signIn(), 'click', true],
      ['an offer page from a sign-in page', signIn(), offer(), 'click', true],
      ['an account page from the cart', cart(), store('account', '/purchasehistory'), 'click', false],
    ])('%s: loads in place %s', async (_case, base, url, navigationType, loaded) => {
      await openPage(base);
      expect(asks(url, navigationType)).toBe(loaded);
      // One turn is awaited before the recorded calls are read. A refused address must have been
      // handed on exactly once, and an accepted one not at all.
      await act(() => Promise.resolve());
      expect(jest.mocked(NavigateToUrl).mock.calls).toEqual(loaded ? [] : [[url]]);
    });

    // The finished Plus page replaces the opened offer as the base. If the offer still counted,
    // "kitchen" would load in place in both cases, since offer pages accept Plus pages.
    it.each([
      ['does not end with a GUID: opens a new screen', plus('garden'), false],
      ['ends with a GUID: loads in place', plus(`garden/${guid}`), true],
    ])('from a finished Plus page whose address %s', async (_case, plusPage, loaded) => {
      await openPage(offer());
      await finish(plusPage);
      expect(asks(plus('kitchen'))).toBe(loaded);
    });
  });

  describe('navigation states', () => {
    it.each([
      ['Cart', 'Cart'],
      [`https://www.zarvo.com/cart`, null],
      ['www.zarvo.com', null],
      ['Zarvo.com | Deals', null],
      ['', null],
    ])('the page title %j shows as %j', async (title, shown) => {
      await openPage(cart());
      // Setting a title first makes the null visible: on a fresh screen an unset title already
      // counts as null, so the param would stay undefined.
      await finish(cart(), 'Before');
      await finish(cart(), title);
      expect(params().title).toBe(shown);
    });

    // The page is still loading in this state, so the test shows that the screen does not wait for
    // the end of the load before stopping it.
    it('stops and hands on a page outside the in-app pages', async () => {
      await openPage(offer());
      const outside = at('www.example.net', '/');
      await act(() => fakeWebView.navigate({ url: outside, loading: true }));
      expect(fakeWebView.current().calls).toEqual([{ kind: 'stopLoading' }]);
      expect(NavigateToUrl).toHaveBeenCalledWith(outside);
    });

    // Six pages give five records: the second offer repeats the kind before it and is skipped. The
    // last offer is logged again, because only the latest kind is remembered.
    it('logs each change of page kind once, with its screen view and event', async () => {
      await openPage(offer());
      for (const page of [offer(), offer('/offers/chair'), cart(), checkout(), signIn(), offer()]) {
        await finish(page);
      }
      expect(jest.mocked(logScreenView).mock.calls).toEqual([
        ['OfferDetailWebView', 'OfferDetailWebView'],
        ['CartWebView', 'CartWebView'],
        ['WantOneWebView', 'WantOneWebView'],
        ['AuthWebView', 'AuthWebView'],
        ['OfferDetailWebView', 'OfferDetailWebView'],
      ]);
      expect(jest.mocked(logAnalyticsEvent).mock.calls).toEqual([
        ['nav_offerdetail'],
        ['nav_cart'],
        ['nav_wantone'],
        ['nav_auth'],
        ['nav_offerdetail'],
      ]);
    });

    // The second confirmation is of the same kind, so it adds no analytics event, yet it counts as
    // a new order and prompts again. The steps of 499 ms and 1 ms pin the delay to exactly 500 ms.
    it('asks for a review after every order confirmation, logging the page once', async () => {
      jest.mocked(reviewPrompt.addNewOrder).mockResolvedValue(true);
      jest.mocked(reviewPrompt.shouldNag).mockResolvedValue(true);
      await openPage(checkout());
      await finish(confirmation('1001'));
      await act(() => jest.advanceTimersByTimeAsync(499));
      expect(reviewPrompt.nag).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(reviewPrompt.nag).toHaveBeenCalledTimes(1);
      await finish(confirmation('1002'));
      await settle();
      expect(reviewPrompt.addNewOrder).toHaveBeenCalledTimes(2);
      expect(reviewPrompt.nag).toHaveBeenCalledTimes(2);
      expect(jest.mocked(logAnalyticsEvent).mock.calls).toEqual([['nav_orderconfirmation']]);
    });

    it.each([
      ['the order is not counted', false, true],
      ['it is not the time to ask', true, false],
    ])('asks for no review when %s', async (_case, added, nag) => {
      jest.mocked(reviewPrompt.addNewOrder).mockResolvedValue(added);
      jest.mocked(reviewPrompt.shouldNag).mockResolvedValue(nag);
      await openPage(checkout());
      await finish(confirmation());
      await settle();
      // An order that is not counted ends the check early, so shouldNag is not even asked.
      expect(reviewPrompt.shouldNag).toHaveBeenCalledTimes(added ? 1 : 0);
      expect(reviewPrompt.nag).not.toHaveBeenCalled();
    });

    // The screen leaves for the Account route as soon as this page finishes, so the tabs' Account
    // screen becomes the current route.
    it('goes to the Account menu when sign-in ends on the account host’s root', async () => {
      await openPage(signIn());
      await finish(accountRoot());
      await settle();
      expect(navigation.current?.getCurrentRoute()?.name).toBe('Account');
      expect(screen.getByText('Account menu')).toBeTruthy();
    });

    // The merged address goes into the route params only; the web view keeps its source, so the
    // page is not loaded a second time. The ref of the stored link is not carried over, and the
    // later cart page leaves the param as it is.
    it('merges the stored tracking query into the first finished store page once', async () => {
      await setQuery(`${offer()}?utm_source=mail&utm_campaign=spring&ref=x`);
      await openPage(offer());
      await finish(offer(), 'Lamp');
      await settle();
      expect(params().url).toBe(`${offer()}?utm_source=mail&utm_campaign=spring`);
      expect(shownSource()).toBe(offer());

      await finish(cart());
      await settle();
      expect(params().url).toBe(`${offer()}?utm_source=mail&utm_campaign=spring`);
    });

    // An address with this utm_medium counts as a pixel visit and skips the merge, so the
    // utm_source stored before must not appear in it.
    it('keeps the tracking query for a page that is a pixel visit', async () => {
      await setQuery(`${offer()}?utm_source=mail`);
      const pixel = `${offer()}?utm_medium=disptarg`;
      await openPage(pixel);
      await finish(pixel);
      await settle();
      expect(params().url).toBe(pixel);
    });
  });
});
