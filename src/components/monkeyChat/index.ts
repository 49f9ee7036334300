export { MonkeyChat, MonkeyChat as default } from './monkeyChat';
export type { MonkeyChatProps } from './monkeyChat';
export { chatSpeakers } from './chatMessage';
export type { ChatMessage } from './chatMessage';
export { useMonkeyChatStyles } from './styles';
