/*
 * Drives the web view component from outside, with fakes in place of the device, the remote
 * configuration and the system web view. A test draws the component, waits until the fake web view
 * exists, then plays the page's part by posting messages, reporting navigation states or failing a
 * load. Results are read from the properties given to the fake, the calls it recorded, the drawn
 * screen and the recorded navigation and error functions. The system web view appears only after
 * asynchronous start-up, so messages and navigation states must wait for it; the install id is
 * stored before each drawing because the start-up script contains it.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { recordCustomError, logAnalyticsEvent } from '../../helpers/logAnalyticsEvent';
import { NavigateToUrl } from '../../navigation/NavigationService';
import { fakeDeviceInfo, fakeRemoteConfig, fakeWebView } from '../../platform/fakes';
import { SettingsService, uniqueIDKey } from '../../helpers/settingsService';
import CustomWebView, { type CustomWebViewHandle, type CustomWebViewProps } from '.';
import { useAnalyticsRecords } from '../../testing/analyticsRecords';

jest.mock('../../navigation/NavigationService', () =>
  require('../../testing/watchedNavigationService').recordedNavigationService(),
);
// Several tests compare the complete call list of recordCustomError without clearing it
// themselves, so they rely on each test starting with an empty one.
useAnalyticsRecords();

/**
 * Lies on a store host, which matters because it is also the default sender of posted messages;
 * messages from other hosts are dropped.
 */
const cart = 'https://www.zarvo.com/cart';
const installId = '7d444840-9dc0-41dd-b8f6-a6f2d8a5c1a1';

type Navigation = React.ContextType<typeof NavigationContext>;

/** Draws the web view and waits until its system web view is there. */
async function show(props: Partial<CustomWebViewProps> = {}, navigation?: { isFocused: () => boolean }) {
  // Counted beforehand because one test draws two views: for the second the count starts at 1 and
  // the wait is for 2.
  const before = fakeWebView.count();
  const handle = await draw(props, navigation);
  await waitFor(() => expect(fakeWebView.count()).toBe(before + 1));
  return handle;
}

/**
 * Returns without waiting for the system web view, which the user agent test needs. The navigation
 * object is wrapped around the view only when given, and holds just the isFocused function that
 * the back key test depends on.
 */
async function draw(props: Partial<CustomWebViewProps> = {}, navigation?: { isFocused: () => boolean }) {
  const handle = React.createRef<CustomWebViewHandle>();
  const view = <CustomWebView ref={handle} source={{ uri: cart }} {...props} />;
  await render(
    navigation ? (
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        {view}
      </NavigationContext.Provider>
    ) : (
      view
    ),
  );
  return handle;
}

/**
 * A function, so that each use reads the properties of the latest drawing; a kept object would
 * still show the old enabled state after a message.
 */
const refreshControl = () => screen.getByTestId('custom-web-view').props.refreshControl.props;
/**
 * Emits the device event for the back key instead of calling a handler, so listening and
 * unsubscribing are tested too.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const post = (data: unknown, url = cart) => act(() => fakeWebView.postMessage(data, url));

describe('CustomWebView', () => {
  beforeEach(async () => {
    jest.mocked(NavigateToUrl).mockClear();
    await SettingsService.set(uniqueIDKey, installId);
  });

  it('shows only its empty container until the system user agent is known, then the web view with the app’s mark', async () => {
    // The no-op only gives the variable a value for the compiler. The promise below runs its
    // executor at once and puts its resolve function here, so the test decides when the user agent
    // arrives.
    let answer: (agent: string) => void = () => undefined;
    jest.spyOn(fakeDeviceInfo, 'getUserAgent').mockReturnValue(new Promise(resolve => (answer = resolve)));
    fakeDeviceInfo.set({ version: '4.12' });
    await draw();
    // Ten real milliseconds give the other start-up steps time to finish, so that the missing user
    // agent is what still holds the web view back.
    await act(() => new Promise(resolve => setTimeout(resolve, 10)));
    expect(screen.getByTestId('custom-web-view')).toBeTruthy();
    expect(fakeWebView.count()).toBe(0);

    await act(async () => answer('Mozilla/5.0 (Linux; Android 14)'));
    expect(fakeWebView.current().props.userAgent).toBe('Mozilla/5.0 (Linux; Android 14) zarvofennmoor/4.12');
    expect(fakeWebView.current().props.source).toEqual({ uri: cart });
  });

  it('gives the web view its start-up script with the install id and the owner’s script last', async () => {
    await show({ injectedJavaScript: 'window.ownerStep = 1;' });
    const script = fakeWebView.current().props.injectedJavaScript ?? '';
    expect(script).toContain(JSON.stringify(installId));
    // The script is compared as text, not run. The data-layer record is the last of the web view's
    // own steps, so a later position means that the owner's script follows them all. A missing
    // owner script gives -1 and fails.
    expect(script.indexOf('window.ownerStep = 1;')).toBeGreaterThan(script.indexOf('googleDataLayer'));
    expect(fakeWebView.current().props.originWhitelist).toEqual([
      'http://*',
      'https://*',
      'tel:*',
      'mailto:*',
    ]);
  });

  it('follows the page’s at-top state for pull-to-refresh, unless refresh is off', async () => {
    await show();
    expect(refreshControl()).toMatchObject({ enabled: true, refreshing: false });
    await post({ type: 'atTop', value: false });
    expect(refreshControl().enabled).toBe(false);
    await post({ type: 'atTop', value: true });
    expect(refreshControl().enabled).toBe(true);

    // A fresh view starts at the top, where refresh would be enabled, so the false below can come
    // only from the property.
    await show({ enableRefresh: false });
    expect(refreshControl().enabled).toBe(false);
  });

  it('follows a link message only through the navigation service, and a link without an address not at all', async () => {
    await show();
    await post({ type: 'link', url: 'zarvoapp://screen/Hypegauge' });
    await post({ type: 'link' });
    await post({ type: 'link', url: '' });
    // Three messages, one call: neither the missing address nor the empty one may reach the
    // navigation service.
    expect(jest.mocked(NavigateToUrl).mock.calls).toEqual([['zarvoapp://screen/Hypegauge']]);
  });

  it('hands every store page’s message to the owner first, also one that is not JSON', async () => {
    const onMessage = jest.fn();
    await show({ onMessage });
    await post('not json');
    await post({ type: 'initial', cartCount: '2' });
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual([
      'not json',
      '{"type":"initial","cartCount":"2"}',
    ]);
  });

  // The look-alike host contains the store domain but does not end with it, so a test for mere
  // containment would let it through.
  it.each([
    ['the payment host', 'https://pay.bralto.com/pay'],
    ['an outside site', 'https://www.example.net/'],
    ['a look-alike host', 'https://www.zarvo.com.example.net/cart'],
    ['a page without an address', ''],
  ])('takes nothing from a page on %s', async (_case, sender) => {
    const onMessage = jest.fn();
    await show({ onMessage });
    await post({ type: 'atTop', value: false }, sender);
    await post({ type: 'link', url: 'zarvoapp://goback' }, sender);
    await post({ type: 'link', url: 'zarvoapp://goback' }, sender);
    expect(onMessage).not.toHaveBeenCalled();
    expect(NavigateToUrl).not.toHaveBeenCalled();
    // Still true although the page reported that it had left the top: the message was dropped
    // before it could change any state.
    expect(refreshControl().enabled).toBe(true);
    expect(recordCustomError).not.toHaveBeenCalled();
  });

  // The last column is the pull-to-refresh state afterwards. The first row loses its address, so
  // nothing is followed and pulling stays enabled. The second loses only the select flag, so its
  // at-top value false still takes effect and disables pulling.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['a link address of the wrong type', { type: 'link', url: 42 }, '"url" is not a text', true],
    [
      'an at-top state beside a drop-down flag of the wrong type',
      { type: 'atTop', value: false, select: 'yes' },
      '"select" is not a boolean',
      false,
    ],
  ])(
    'hands a message with %s to its owner and handles the rest, with one error record naming the sender’s origin only',
    async (_case, posted, reason, pullEnabled) => {
      const onMessage = jest.fn();
      await show({ onMessage });
      // The query is added to show that it stays out of the error record, which may name only
      // scheme and host.
      await post(posted, `${cart}?token=secret`);
      expect(onMessage).toHaveBeenCalledTimes(1);
      expect(NavigateToUrl).not.toHaveBeenCalled();
      expect(refreshControl().enabled).toBe(pullEnabled);
      expect(jest.mocked(recordCustomError).mock.calls).toEqual([
        [
          '20: Malformed page message',
          `${reason} in a message from https://www.zarvo.com`,
          [{ className: 'WebView', fileName: 'components/webView/webView', functionName: 'onMessage' }],
        ],
      ]);
    },
  );

  // 751 is the test window's width of 750 plus the one point that relayoutWidth adds. A phone has
  // no width in its style before or after.
  it.each([
    ['a tablet', true, [{ width: 751 }, {}]],
    ['a phone', false, [{}, {}]],
  ])('on %s, a drop-down tap widens the view by one point for a second', async (_case, tablet, widths) => {
    jest.useFakeTimers();
    try {
      fakeDeviceInfo.set({ tablet });
      await show();
      const width = () => {
        // Styles may be nested arrays with empty entries, so they are flattened and falsy parts
        // skipped; without any width the result is an empty object.
        const style = [screen.getByTestId('custom-web-view').props.style].flat(Infinity);
        return style.find(part => part && 'width' in part) ?? {};
      };
      await post({ select: true });
      expect(width()).toEqual(widths[0]);
      // At 999 ms the extra width must still be there; the one further millisecond completes the
      // second and removes it.
      await act(() => jest.advanceTimersByTimeAsync(999));
      expect(width()).toEqual(widths[0]);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(width()).toEqual(widths[1]);
    } finally {
      // Runs also when an expectation fails, so that fake timers do not leak into the following
      // tests.
      jest.useRealTimers();
    }
  });

  describe('pull-to-refresh', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const injected = () => fakeWebView.current().calls.filter(call => call.kind === 'inject');

    // The first pull is due at 2500 ms. The second, at 2000 ms, would be due at 4500 ms if it
    // counted, so the single injection still found at 7500 ms proves that it was dropped. The
    // third pull shows that the block ends with the reload.
    it('reloads the page after the remote delay; a pull during the delay does nothing', async () => {
      fakeRemoteConfig.serve({ refreshTimeout: '2500' });
      await fakeRemoteConfig.fetchAndActivate();
      await show();
      await act(() => refreshControl().onRefresh());
      await act(() => jest.advanceTimersByTimeAsync(2000));
      await act(() => refreshControl().onRefresh());
      expect(injected()).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(injected()).toEqual([{ kind: 'inject', script: 'window.location.reload(); true;' }]);
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(injected()).toHaveLength(1);

      await act(() => refreshControl().onRefresh());
      await act(() => jest.advanceTimersByTimeAsync(2500));
      expect(injected()).toHaveLength(2);
    });

    it.each([
      ['missing', undefined],
      ['not a number', 'soon'],
    ])('reloads at once when the delay is %s', async (_case, value) => {
      fakeRemoteConfig.serve(value === undefined ? {} : { refreshTimeout: value });
      await fakeRemoteConfig.fetchAndActivate();
      await show();
      await act(() => refreshControl().onRefresh());
      // Advancing by zero still runs timers that are already due, so a reload set with no delay
      // happens here and a longer one would not.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(injected()).toHaveLength(1);
    });

    it('logs the failure under its name with blanks and can be pulled again', async () => {
      await show();
      fakeWebView.failInjectionsWith(new Error('page gone'));
      await act(() => refreshControl().onRefresh());
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(logAnalyticsEvent).toHaveBeenCalledWith('Webview reloading error', {
        errorCode: 2,
        errorMessage: 'Error reloading webview page gone',
      });
      fakeWebView.failInjectionsWith(null);
      await act(() => refreshControl().onRefresh());
      await act(() => jest.advanceTimersByTimeAsync(0));
      // One, not two: the failed attempt leaves no entry, so this is the second pull, which also
      // shows that the failure did not leave the view stuck in refreshing.
      expect(injected()).toHaveLength(1);
    });
  });

  describe('the back key', () => {
    const goBacks = () => fakeWebView.current().calls.filter(call => call.kind === 'goBack').length;

    it('goes back in the web view while it can, else is left to the navigation library', async () => {
      const onBackButtonEnabled = jest.fn();
      await show({ onBackButtonEnabled });
      // No navigation state has been reported yet, so there is nothing to go back to and the press
      // must not reach the web view.
      await pressBack();
      expect(goBacks()).toBe(0);
      await act(() => fakeWebView.navigate({ url: cart, canGoBack: true }));
      await pressBack();
      expect(goBacks()).toBe(1);
      expect(onBackButtonEnabled).toHaveBeenCalledWith(true);
    });

    it('runs the owner’s handler as it is at the moment of the press', async () => {
      const first = jest.fn(() => true);
      const second = jest.fn(() => true);
      const handle = React.createRef<CustomWebViewHandle>();
      const view = await render(<CustomWebView ref={handle} source={{ uri: cart }} backHandler={first} />);
      await waitFor(() => expect(fakeWebView.count()).toBe(1));
      // Only the handler changes between the drawings, so a listener that had kept the first one
      // would call it on the press.
      await view.rerender(<CustomWebView ref={handle} source={{ uri: cart }} backHandler={second} />);
      await act(() => fakeWebView.navigate({ url: cart, canGoBack: true }));
      await pressBack();
      expect(first).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledTimes(1);
      // The web view could go back here, but the owner's handler answered true and so took the
      // press for itself.
      expect(goBacks()).toBe(0);
    });

    it('is not answered by a web view whose screen is not in front', async () => {
      const backHandler = jest.fn(() => true);
      await show({ backHandler }, { isFocused: () => false });
      // Going back is made possible on purpose, so that the lack of focus is the only thing left
      // to keep the press unanswered.
      await act(() => fakeWebView.navigate({ url: cart, canGoBack: true }));
      await pressBack();
      expect(backHandler).not.toHaveBeenCalled();
      expect(goBacks()).toBe(0);
    });

    it('stops answering once unmounted', async () => {
      const backHandler = jest.fn(() => true);
      const view = await render(<CustomWebView source={{ uri: cart }} backHandler={backHandler} />);
      await view.unmount();
      await pressBack();
      expect(backHandler).not.toHaveBeenCalled();
    });
  });

  it('hands navigation states and loads on after its own handling, and keeps the owner’s source', async () => {
    // All three callbacks write to one list, which therefore shows their order and not just that
    // each was called.
    const order: string[] = [];
    const handle = await show({
      onBackButtonEnabled: enabled => order.push(`back ${enabled}`),
      onNavigationStateChange: state => order.push(`state ${state.url}`),
      onLoad: event => order.push(`load ${event.nativeEvent.url}`),
    });
    await act(() => fakeWebView.finishLoad(cart, 'Cart', false));
    expect(order).toEqual([`back false`, `state ${cart}`, `load ${cart}`]);
    expect(handle.current?.source).toEqual({ uri: cart });
    await act(() => handle.current?.stopLoading());
    // The full list is compared, so the load before it must not have caused any call on the web
    // view.
    expect(fakeWebView.current().calls).toEqual([{ kind: 'stopLoading' }]);
  });

  it('records a failed load once and shows its panel over the page until a page loads', async () => {
    await show();
    await act(() => fakeWebView.fail(cart, -2, 'net::ERR_INTERNET_DISCONNECTED'));
    expect(recordCustomError).toHaveBeenCalledTimes(1);
    expect(recordCustomError).toHaveBeenCalledWith(
      '15: HTTP Error in Webview',
      '-2: net::ERR_INTERNET_DISCONNECTED',
      [{ className: 'WebView', fileName: 'components/webView/webView', functionName: 'render' }],
    );
    expect(screen.getByText("We can't find the internet!")).toBeTruthy();
    expect(screen.getByText("What's your neighbor's wifi password?")).toBeTruthy();
    await act(() => fakeWebView.finishLoad(cart));
    // The query form returns null for a missing element, where the get form used above would
    // throw.
    expect(screen.queryByTestId('web-view-error')).toBeNull();
  });

  it('draws its spinner layer as the loading view', async () => {
    await show();
    // The loading view is a function handed to the web view, so the test calls it and draws the
    // result on its own.
    const loading = fakeWebView.current().props.renderLoading?.();
    await render(<>{loading}</>);
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
  });
});
