export { DealsUnder25Wrapper, DealsUnder25Wrapper as default } from './dealsUnder25Wrapper';
export type { DealsUnder25WrapperProps } from './dealsUnder25Wrapper';
export { dealsUnder25Search, getDealsUnder25 } from './getDealsUnder25';
