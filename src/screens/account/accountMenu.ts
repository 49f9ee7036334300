import type React from 'react';
import type { SvgProps } from 'react-native-svg';
import type { FeatureFlags } from '../../helpers/configurationContext';
import {
  NavigateToAccountSettings,
  NavigateToNotificationSettings,
  NavigateToPaymentSettings,
  NavigateToPrivacySettings,
  NavigateToPurchaseHistory,
  NavigateToSupport,
  NavigateToWarranty,
} from '../../navigation';
import {
  BellIcon,
  GearIcon,
  LockIcon,
  OrderHistoryIcon,
  PaymentIcon,
  ShieldIcon,
  SupportIcon,
} from '../../pictures/accountMenu';

/** One row of the Account menu; its name is also its list key. */
export interface AccountMenuItem {
  name: string;
  action: () => unknown;
  icon: (props: SvgProps) => React.JSX.Element;
}

export const privacySettingsTitle = 'Privacy Settings';
export const logInTitle = 'Log in to Zarvo';
export const logOutTitle = 'Log out of Zarvo';

/** The rows above the sign-in row, top to bottom. */
export const accountMenuItems: readonly AccountMenuItem[] = [
  { name: 'Order History', icon: OrderHistoryIcon, action: NavigateToPurchaseHistory },
  { name: 'Email and Password Settings', icon: GearIcon, action: NavigateToAccountSettings },
  { name: 'Payment and Shipping Settings', icon: PaymentIcon, action: NavigateToPaymentSettings },
  { name: 'Notification Settings', icon: BellIcon, action: NavigateToNotificationSettings },
  { name: privacySettingsTitle, icon: LockIcon, action: NavigateToPrivacySettings },
  { name: 'Warranty', icon: ShieldIcon, action: NavigateToWarranty },
  // Whether the newer support site is on is read at each press.
  { name: 'Support', icon: SupportIcon, action: NavigateToSupport },
];

/** Every row shows but "Privacy Settings", which waits for its flag. */
export function isButtonVisible(item: Pick<AccountMenuItem, 'name'>, featureFlags: FeatureFlags): boolean {
  return item.name !== privacySettingsTitle || Boolean(featureFlags.optOutSettingsEnabled);
}
