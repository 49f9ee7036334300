import type React from 'react';
import { ScreenNames } from '../../constants';
import {
  NavigateToAboutApp,
  NavigateToFinePrint,
  NavigateToPrivacyPolicy,
  NavigateToRoute,
  NavigateToTermsAndConditions,
} from '../../navigation';
import {
  AboutIcon,
  AppFeedbackIcon,
  FinePrintIcon,
  PrivacyPolicyIcon,
  StaffOptionsIcon,
  TermsIcon,
} from '../../pictures/moreMenu';
import { deviceInfo } from '../../platform/deviceInfo';

/** One entry of the More menu; its name is also its list key. */
export interface MoreMenuItem {
  name: string;
  /** Opens the destination; "" for the feedback entry, which `handleNavigation` knows by its name. */
  navigation: (() => unknown) | '';
  icon: () => React.JSX.Element;
}

export const appFeedbackTitle = 'App Feedback';
export const staffOptionsTitle = 'Staff Options';

/** The menu every shopper sees, top to bottom. */
export function baseMenu(): MoreMenuItem[] {
  return [
    { name: appFeedbackTitle, icon: AppFeedbackIcon, navigation: '' },
    { name: 'The Fine Print', icon: FinePrintIcon, navigation: NavigateToFinePrint },
    { name: 'Privacy Policy', icon: PrivacyPolicyIcon, navigation: NavigateToPrivacyPolicy },
    { name: 'Terms & Conditions', icon: TermsIcon, navigation: NavigateToTermsAndConditions },
    {
      name: `About Zarvo for ${deviceInfo.getSystemName()}`,
      icon: AboutIcon,
      navigation: NavigateToAboutApp,
    },
  ];
}

export const staffMenuItem: MoreMenuItem = {
  name: staffOptionsTitle,
  icon: StaffOptionsIcon,
  navigation: () => NavigateToRoute(ScreenNames.StaffOptions),
};

/** The menu as the signed-in user may see it: staff get their own entry last. */
export function moreMenu(isStaff: boolean): MoreMenuItem[] {
  return isStaff ? [...baseMenu(), staffMenuItem] : baseMenu();
}
