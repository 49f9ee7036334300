export * from './NavigationService';
export * from './openUrl';
export * from './routeTree';
export * from './systemLinks';
export type * from './types';
