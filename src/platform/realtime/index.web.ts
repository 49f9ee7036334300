export type * from './types';
// The browser's own WebSocket carries the same protocol.
export { realtime } from './graphqlWs';
