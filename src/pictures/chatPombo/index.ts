export { ChatPombo, ChatPombo as default } from './chatPombo';
export type { ChatPomboProps } from './chatPombo';
