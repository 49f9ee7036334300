export { ArrowBack, ArrowBack as default } from './arrowBack';
export type { ArrowBackProps } from './arrowBack';
