export { MonkeyChat } from '../../../components/monkeyChat';
export type { ChatMessage } from '../../../components/monkeyChat';
