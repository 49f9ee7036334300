export {
  GlobalContext,
  GlobalContextProvider,
  cartCountKey,
  hasFreshZarvoBlitzDeals,
  zarvoBlitzDealsLifetime,
} from './globalContext';
export type { CartAction, CartCount, GlobalContextValue } from './globalContext';
