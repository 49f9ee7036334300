export { AboutIcon } from './aboutIcon';
export { AppFeedbackIcon } from './appFeedbackIcon';
export { FinePrintIcon } from './finePrintIcon';
export { PrivacyPolicyIcon } from './privacyPolicyIcon';
export { StaffOptionsIcon } from './staffOptionsIcon';
export { TermsIcon } from './termsIcon';
