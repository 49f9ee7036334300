/*
 * Mounts the header in a real stack navigator and checks its title, share button, cart and back
 * arrow as a user meets them. showHeader starts on a blank first screen and navigates to the one
 * under test, so there is a screen to go back to. Two headers are then mounted, and last picks the
 * front one. The global context is a fake whose cart count and cart action each test chooses,
 * while the navigation service is mocked so that opening the cart page is only recorded.
 */
import React from 'react';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../constants';
import { NavigateToCart } from '../../navigation/NavigationService';
import { fakeShare } from '../../platform/fakes';
import { fakeGlobalContext } from '../../testing/fakeGlobalContext';
import { GlobalContext, type GlobalContextValue } from '../globalContext';
import { Header, type HeaderParams } from '.';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../../navigation/NavigationService', () =>
  require('../../testing/watchedNavigationService').recordedNavigationService(),
);

const Stack = createStackNavigator();

// Lets the stack's transition finish inside act.
const settle = () => act(() => jest.runAllTimersAsync());

function Blank() {
  return null;
}

interface Shown {
  screen: string;
  params?: HeaderParams;
  /**
   * Undefined sets no title option, so the route name shows; an empty text is an option of its own
   * and lets the title param through.
   */
  title?: string;
  context?: Partial<GlobalContextValue>;
}

async function showHeader({ screen: name, params, title, context = {} }: Shown) {
  const navigation = React.createRef<NavigationContainerRef<ParamListBase>>();
  // Building the same tree around another context value lets rerender change the context while the
  // navigator keeps its current screen.
  const tree = (value: GlobalContextValue) => (
    <GlobalContext.Provider value={value}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={({ route }) => Header(route)}>
          <Stack.Screen name="First" component={Blank} />
          <Stack.Screen name={name} component={Blank} options={title === undefined ? undefined : { title }} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalContext.Provider>
  );
  const view = await render(tree(fakeGlobalContext(context)));
  // The ref is filled once the container has mounted, so this must come after render.
  await act(async () => navigation.current?.navigate(name, params));
  await settle();
  return {
    navigation,
    rerender: (next: Partial<GlobalContextValue>) => view.rerender(tree(fakeGlobalContext(next))),
  };
}

// The navigator keeps the screen it left mounted; the header of the screen in front is the last.
const last = <T,>(items: T[]): T => items[items.length - 1];

describe('Header', () => {
  // Fake timers must be on before showHeader, whose settle step runs the transition's timers. The
  // cart mock is shared by the whole file, so its calls are cleared for each test.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(NavigateToCart).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the route name without a title option', { screen: 'StaffOptions' }, 'StaffOptions'],
    [
      'the title option over the title param',
      { screen: 'AboutApp', title: 'About', params: { title: 'Page' } },
      'About',
    ],
    [
      'the title param under an empty title option',
      { screen: 'WebView', title: '', params: { title: 'Cart | Zarvo' } },
      'Cart | Zarvo',
    ],
    ['nothing for an empty title option without a param', { screen: 'ZarvoBlitz', title: '' }, ''],
  ])('shows %s', async (_case, shown: Shown, expected) => {
    await showHeader(shown);
    // The whole text is compared, so the row that expects an empty title fails on any leftover
    // text.
    expect(last(screen.getAllByRole('header'))).toHaveTextContent(expected, { exact: true });
  });

  it('shows the share button only when the route has a share address', async () => {
    await showHeader({ screen: 'ZarvoBlitz', title: '', params: { shareMessage: 'Look' } });
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  it('shares the message alone when the share address is empty', async () => {
    // An empty address still counts as having one: the button appears, but only the message is
    // handed to the share sheet.
    await showHeader({
      screen: 'Hypegauge',
      title: '',
      params: { title: ' ', shareMessage: 'Vote now!', shareUrl: '' },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(fakeShare.shared()).toEqual([{ message: 'Vote now!' }]);
  });

  // Texts and numbers are both accepted, as the context may hold either; 150 is too large for the
  // badge and shows as 99+.
  it.each([
    ['the text "7"', '7', '7'],
    ['a number', 12, '12'],
    ['an overflowing count', '150', '99+'],
  ])('shows the cart count from %s', async (_case, cartCount, badge) => {
    await showHeader({ screen: 'ZarvoBlitz', title: '', context: { cartCount } });
    expect(last(screen.getAllByTestId('cart-count'))).toHaveTextContent(badge, { exact: true });
  });

  it.each([null, undefined, 'none'])('shows no count for %p', async cartCount => {
    await showHeader({ screen: 'ZarvoBlitz', title: '', context: { cartCount } });
    // Finding none covers both mounted headers, the one behind included.
    expect(screen.queryByTestId('cart-count')).toBeNull();
  });

  it('follows a new count at once', async () => {
    const { rerender } = await showHeader({ screen: 'ZarvoBlitz', title: '', context: { cartCount: '1' } });
    await rerender({ cartCount: '4' });
    expect(last(screen.getAllByTestId('cart-count'))).toHaveTextContent('4', { exact: true });
  });

  it('runs the web-view cart action on a web-view screen', async () => {
    const cartAction = jest.fn();
    await showHeader({ screen: 'WebView', title: '', params: { title: 'Offer' }, context: { cartAction } });
    await fireEvent.press(last(screen.getAllByRole('button', { name: 'Cart' })));
    expect(cartAction).toHaveBeenCalledTimes(1);
    expect(NavigateToCart).not.toHaveBeenCalled();
  });

  // The cart action runs only when both conditions hold, a web-view screen and an action that is
  // set. Each row breaks one of them, and the press opens the cart page instead.
  it.each([
    ['on another screen even with a web-view cart action', 'ZarvoBlitz', jest.fn()],
    ['on a web-view screen while no cart action is set', 'WebView', undefined],
  ])('opens the cart page %s', async (_case, name, cartAction) => {
    await showHeader({ screen: name, title: '', context: { cartAction } });
    await fireEvent.press(last(screen.getAllByRole('button', { name: 'Cart' })));
    expect(NavigateToCart).toHaveBeenCalledTimes(1);
    // The second row has no mock to ask, so a missing call list is treated as empty.
    expect(cartAction?.mock.calls ?? []).toEqual([]);
  });

  it('goes back one screen with the back arrow', async () => {
    const { navigation } = await showHeader({ screen: 'ZarvoBlitz', title: '' });
    expect(navigation.current?.getCurrentRoute()?.name).toBe('ZarvoBlitz');
    await fireEvent.press(last(screen.getAllByRole('button', { name: 'Back' })));
    // The front screen leaves through a transition, which has to finish before the route is read.
    await settle();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('First');
  });

  it('makes room for the top inset of the device under a bordered header', async () => {
    let options: ReturnType<typeof Header> | undefined;
    function Reader() {
      // The header options read the insets from context, so Header is called during a component's
      // render and its result carried out through the outer variable.
      options = Header({ name: 'ZarvoBlitz', params: undefined });
      return null;
    }
    await render(
      <SafeAreaInsetsContext.Provider value={{ top: 24, right: 0, bottom: 0, left: 0 }}>
        <Reader />
      </SafeAreaInsetsContext.Provider>,
    );
    // With a top inset of 24, the height of 84 leaves 60 for the header's own content.
    expect(options?.headerStyle).toEqual({
      height: 84,
      borderBottomWidth: 1,
      borderStyle: 'solid',
      borderBottomColor: Colors.black,
    });
    expect(options?.headerTitleAlign).toBe('center');
    expect(options?.headerTintColor).toBe(Colors.black);
  });
});
