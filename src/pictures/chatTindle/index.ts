export { ChatTindle, ChatTindle as default } from './chatTindle';
export type { ChatTindleProps } from './chatTindle';
