export { MonkeyChatWrapper, MonkeyChatWrapper as default } from './monkeyChatWrapper';
export type { MonkeyChatWrapperProps } from './monkeyChatWrapper';
