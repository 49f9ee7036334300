export { More } from './more';
export { handleNavigation } from './handleNavigation';
export { appFeedbackTitle, baseMenu, moreMenu, staffMenuItem, staffOptionsTitle } from './moreMenu';
export type { MoreMenuItem } from './moreMenu';
export { feedbackDeviceBlock, feedbackEmailLink, feedbackSubject } from './feedbackEmail';
export type { FeedbackFacts } from './feedbackEmail';
export { moreStyles, useMorePictureStyle } from './styles';
