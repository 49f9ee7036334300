export { BlockBoundary, reportBlockFailure } from './blockBoundary';
export type { BlockBoundaryProps } from './blockBoundary';
