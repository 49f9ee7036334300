export { AccountScreen, loggedOutAlertTitle, logOutFailedMessage, logOutFailedTitle } from './accountScreen';
export {
  accountMenuItems,
  isButtonVisible,
  logInTitle,
  logOutTitle,
  privacySettingsTitle,
} from './accountMenu';
export type { AccountMenuItem } from './accountMenu';
export { accountIconSize, accountScreenStyles } from './styles';
