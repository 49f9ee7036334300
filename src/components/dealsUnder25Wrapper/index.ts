export { DealsUnder25Wrapper, DealsUnder25Wrapper as default } from './dealsUnder25Wrapper';
export type { DealsUnder25WrapperProps } from './dealsUnder25Wrapper';
