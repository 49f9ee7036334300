export {
  GlobalContext,
  GlobalContextProvider,
  cartCountKey,
  hasFreshZarvoBlitzDeals,
  useGlobalContext,
  zarvoBlitzDealsLifetime,
} from './globalContext';
export type { CartAction, CartCount, GlobalContextValue } from './globalContext';
