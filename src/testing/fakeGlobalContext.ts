import type { GlobalContextValue } from '../components/globalContext';

type GlobalState = Pick<
  GlobalContextValue,
  'cartCount' | 'cartAction' | 'zarvoBlitzDeals' | 'zarvoBlitzDealsExpires'
>;

export interface FakeGlobalContext extends GlobalContextValue {
  setCartCount: jest.Mock;
  setCartAction: jest.Mock;
  clearCartAction: jest.Mock;
  setZarvoBlitzDeals: jest.Mock;
}

/**
 * A whole app-wide context for a component mounted without its provider: no cart count and no
 * cached live-sale deals unless given, and every setter a mock the test can read.
 */
export function fakeGlobalContext(values: Partial<GlobalState> = {}): FakeGlobalContext {
  return {
    zarvoBlitzDeals: [],
    zarvoBlitzDealsExpires: 0,
    setCartCount: jest.fn(),
    setCartAction: jest.fn(),
    clearCartAction: jest.fn(),
    setZarvoBlitzDeals: jest.fn(),
    ...values,
  };
}
