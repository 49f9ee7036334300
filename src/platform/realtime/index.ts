export type * from './types';
export { realtime } from './graphqlWs';
