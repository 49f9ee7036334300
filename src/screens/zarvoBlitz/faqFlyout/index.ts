export { FaqFlyout, explainerVideo, faqIntroduction, faqQuestions } from './faqFlyout';
export type { FaqFlyoutProps } from './faqFlyout';
export { Flyout } from './flyout';
export type { FlyoutProps } from './flyout';
export { faqFlyoutStyles } from './styles';
