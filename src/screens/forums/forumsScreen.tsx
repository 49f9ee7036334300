import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { HeaderBack } from '../../components/headerBack';
import CustomWebView, { readPageMessage, type CustomWebViewHandle } from '../../components/webView';
import type { ForumsStackParamList } from '../../navigation/types';
import type { WebViewMessageEvent, WebViewNavigationState, WebViewRequest } from '../../platform/webView';
import { UrlValidators } from '../../urls';
import { forumRootAddress, forumRootWithSlash } from '../../urls/forumsAddress';
import { forumsBackStep, initialBackFlags, showsBackButton, type ForumsBackFlags } from './forumsBackLogic';
import forumsClickTrackRule from './forumsClickTrackRule';
import forumsLinkRule, { isForumsViewAddress } from './forumsLinkRule';
import { forumsPageScript } from './forumsPageScript';
import { forumsScreenStyles as styles } from './styles';

function isWebAddress(address: string): boolean {
  try {
    return UrlValidators.IsWebUrl(address);
  } catch {
    return false;
  }
}

export type ForumsScreenProps = StackScreenProps<ForumsStackParamList, 'ForumsScreen'>;

function NoBackButton(): React.JSX.Element {
  return <View />;
}

/**
 * The forum root to load when a page can neither go back nor is the root. The root is given with a
 * trailing slash; when that is already the address asked for, the bare root is given instead, so the
 * web view still sees a new address and loads it.
 */
export function forumRootAfter(currentUrl: string | undefined): string {
  return currentUrl === forumRootWithSlash() ? forumRootAddress() : forumRootWithSlash();
}

/** The Forums tab: the store's forum in the in-app web view, with a back logic driven by its pages. */
export function ForumsScreen({ navigation, route }: ForumsScreenProps): React.JSX.Element {
  const url = route.params?.url;
  const source = useMemo(() => ({ uri: url || forumRootAddress() }), [url]);
  const pageScript = useMemo(() => forumsPageScript(), []);
  const webView = useRef<CustomWebViewHandle>(null);
  const [flags, setFlags] = useState<ForumsBackFlags>(initialBackFlags);
  const latest = useRef({ flags, url });
  latest.current = { flags, url };
  // The address last handed to the navigation service, so that one load is handed on once.
  const handedOn = useRef<string | null>(null);

  const backLogic = useCallback((): boolean => {
    switch (forumsBackStep(latest.current.flags)) {
      case 'webViewBack':
        webView.current?.goBack();
        break;
      case 'navigationBack':
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
        break;
      case 'forumRoot':
        navigation.setParams({ url: forumRootAfter(latest.current.url) });
        break;
    }
    return true;
  }, [navigation]);

  // The other tabs' screens stay mounted: the back key is this screen's only while it is in front.
  const backKeyHandler = useCallback(
    (): boolean => (navigation.isFocused() ? backLogic() : false),
    [backLogic, navigation],
  );

  const showBack = showsBackButton(flags);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: showBack ? () => <HeaderBack onPress={backLogic} /> : NoBackButton,
    });
  }, [backLogic, navigation, showBack]);

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const reading = readPageMessage(event.nativeEvent.data);
    if (reading.kind === 'message' && reading.message.canGoBack !== undefined) {
      const { canGoBack, atRoot } = reading.message.canGoBack;
      setFlags(previous =>
        previous.canGoBack === canGoBack && previous.atRoot === atRoot ? previous : { canGoBack, atRoot },
      );
    }
  }, []);

  const onShouldStartLoadWithRequest = useCallback((request: WebViewRequest): boolean => {
    const loads = forumsLinkRule(request);
    handedOn.current = loads ? null : request.url;
    return loads;
  }, []);

  // A load that never asked first (the first load, a redirect) is caught here; one that the load
  // rule has already handed on is not handed on again at the start or the end of its load.
  const onNavigationStateChange = useCallback((state: WebViewNavigationState) => {
    // Only pages report states; a blank or script address in a state is no page to hand on.
    if (!isWebAddress(state.url)) {
      return;
    }
    if (isForumsViewAddress(state.url)) {
      handedOn.current = null;
      return;
    }
    if (state.url === handedOn.current) {
      return;
    }
    handedOn.current = state.url;
    forumsLinkRule({ url: state.url });
  }, []);

  return (
    <View style={styles.screen} testID="forums-screen">
      <CustomWebView
        ref={webView}
        source={source}
        backHandler={backKeyHandler}
        injectedJavaScript={pageScript}
        overrideOtherLinkHandling
        onShouldStartLoadWithRequestPreIframe={forumsClickTrackRule}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onNavigationStateChange={onNavigationStateChange}
        onMessage={onMessage}
      />
    </View>
  );
}

export default ForumsScreen;
