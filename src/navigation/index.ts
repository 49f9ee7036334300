export * from './NavigationService';
export * from './routeTree';
export * from './systemLinks';
export type * from './types';
