export { MonkeyChatWrapper, MonkeyChatWrapper as default, defaultChatTitle } from './monkeyChatWrapper';
export type { MonkeyChatWrapperProps } from './monkeyChatWrapper';
export { getMonkeyChat } from './getMonkeyChat';
