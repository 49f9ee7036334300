import React, { use } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { SafeAreaInsetsContext, initialWindowMetrics } from 'react-native-safe-area-context';
import { Colors, ScreenNames } from '../../constants';
import { NavigateToCart } from '../../navigation/NavigationService';
import { useGlobalContext } from '../globalContext';
import { HeaderBack } from '../headerBack';
import { HeaderRight, headerRightWidth } from '../headerRight';
import { HeaderTitle, headerTitleFrameStyle } from '../headerTitle';
import { headerBorder, headerHeight, headerSideStyle } from './styles';

/** Route params through which a screen fills its header; each may be absent. */
export interface HeaderParams {
  /** Shown when the route's own title is empty. */
  title?: string | null;
  shareMessage?: string | null;
  /** The share button shows unless this is absent or null. */
  shareUrl?: string | null;
}

export type HeaderRoute = Pick<RouteProp<ParamListBase>, 'name' | 'params'>;

function headerParams(route: HeaderRoute): HeaderParams {
  return (route.params ?? {}) as HeaderParams;
}

function openCart(): void {
  NavigateToCart().catch(() => undefined);
}

/** Drawn inside the navigator, so it follows every change of the cart count and the cart action. */
function RouteHeaderRight({ route }: { route: HeaderRoute }): React.JSX.Element {
  const globalContext = useGlobalContext();
  const { shareMessage, shareUrl } = headerParams(route);
  // Only a web-view screen's own reload of the cart page replaces opening the cart.
  const webViewCartAction = route.name === ScreenNames.WebView ? globalContext?.cartAction : undefined;
  const cartCount = parseInt(String(globalContext?.cartCount), 10);
  return (
    <HeaderRight
      cartAction={webViewCartAction ?? openCart}
      cartCount={cartCount}
      shareMessage={shareMessage}
      shareUrl={shareUrl}
    />
  );
}

/** The options of every stack screen that shows the shared header. Call it while the navigator draws. */
export function Header(route: HeaderRoute): StackNavigationOptions {
  const insets = use(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;
  const { title: titleParam, shareUrl } = headerParams(route);
  // Both sides keep the room of the wider one, so the centred title never runs under a button.
  const sideStyle = headerSideStyle(headerRightWidth(shareUrl !== undefined && shareUrl !== null));
  return {
    headerTitle: ({ children }) => (
      <HeaderTitle marginHorizontal={0}>{children !== '' ? children : (titleParam ?? '')}</HeaderTitle>
    ),
    headerTitleAlign: 'center',
    headerTitleContainerStyle: headerTitleFrameStyle,
    headerLeftContainerStyle: sideStyle,
    headerRightContainerStyle: sideStyle,
    headerLeft: ({ onPress }) => <HeaderBack onPress={onPress} />,
    headerRight: () => <RouteHeaderRight route={route} />,
    headerTintColor: Colors.black,
    headerStyle: { ...headerBorder, height: headerHeight + (insets?.top ?? 0) },
  };
}
