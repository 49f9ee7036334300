export { DealsUnder25, DealsUnder25 as default, dealUnder25Url, under25Range } from './dealsUnder25';
export type { DealsUnder25Props } from './dealsUnder25';
export { useDealsUnder25Styles } from './styles';
