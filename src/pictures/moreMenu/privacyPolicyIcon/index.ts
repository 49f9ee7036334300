export { PrivacyPolicyIcon } from './privacyPolicyIcon';
