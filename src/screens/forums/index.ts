export { ForumsScreen, ForumsScreen as default, forumRootAfter } from './forumsScreen';
export type { ForumsScreenProps } from './forumsScreen';
export { default as forumsLinkRule, isForumsViewAddress } from './forumsLinkRule';
export { default as forumsClickTrackRule, clickTrackPath } from './forumsClickTrackRule';
export { forumsPageScript, forumHeaderTitleSelector } from './forumsPageScript';
export { forumsBackStep, initialBackFlags, showsBackButton } from './forumsBackLogic';
export type { ForumsBackFlags, ForumsBackStep } from './forumsBackLogic';
export { forumRootAddress, forumRootWithSlash, forumTopicAddress } from '../../urls/forumsAddress';
