export { PrivacySettingsWrapper } from './privacySettingsWrapper';
export { default } from './privacySettingsWrapper';
export { PrivacySettings, optOutCaption, privacyErrorMessage } from './privacySettings';
export type { PrivacySettingsProps } from './privacySettings';
export { usePrivacySettingsData, useUpdateAuthCCBASetting, useUpdateAuthTargetedAd } from './hooks';
export type { PrivacySettingsAnswer, PrivacySettingsDataResult } from './hooks';
export { OptOutSuccess, optOutSuccessMessage } from './optOutSuccess';
export {
  NavigateToCriteoPrivacy,
  NavigateToLongitudePrivacy,
  criteoPrivacyPage,
  longitudePrivacyPage,
} from './vendorPrivacyPages';
export { privacySettingsStyles } from './styles';
