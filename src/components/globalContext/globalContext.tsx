import React, { createContext, use, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SettingsService } from '../../helpers/settingsService';
import type { ZarvoBlitzDeal } from '../../liveSale';

export const cartCountKey = 'FennmoorCartCount';
export const zarvoBlitzDealsLifetime = 60000;

/** As a page posted it (the "CartCount" cookie's text), a number (0 after sign-out), or null. */
export type CartCount = string | number | null;

export type CartAction = () => void;

export interface GlobalContextValue {
  /** Absent until the stored count has been read. */
  cartCount?: CartCount;
  cartAction?: CartAction;
  zarvoBlitzDeals: ZarvoBlitzDeal[];
  /** Milliseconds since the epoch; the cached deals are fresh while this lies in the future. */
  zarvoBlitzDealsExpires: number;
  setCartCount: (count: CartCount) => void;
  setCartAction: (action: CartAction) => void;
  /** Removes the cart action when it is still this one (its screen has closed). */
  clearCartAction: (action: CartAction) => void;
  setZarvoBlitzDeals: (deals: ZarvoBlitzDeal[]) => void;
}

/** Every reader sits inside `GlobalContextProvider`; outside it the context answers nothing. */
export const GlobalContext = createContext<GlobalContextValue | undefined>(undefined);

export function useGlobalContext(): GlobalContextValue | undefined {
  return use(GlobalContext);
}

export function hasFreshZarvoBlitzDeals(value: Pick<GlobalContextValue, 'zarvoBlitzDealsExpires'>): boolean {
  return value.zarvoBlitzDealsExpires > Date.now();
}

interface State {
  cartCount?: CartCount;
  cartAction?: CartAction;
  zarvoBlitzDeals: ZarvoBlitzDeal[];
  zarvoBlitzDealsExpires: number;
}

const initialState: State = { zarvoBlitzDeals: [], zarvoBlitzDealsExpires: 0 };

export function GlobalContextProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const [state, setState] = useState<State>(initialState);
  // The stored count is older than any count set while it was being read.
  const countSetThisRun = useRef(false);

  useEffect(() => {
    let mounted = true;
    SettingsService.get<CartCount>(cartCountKey)
      .then(stored => {
        if (mounted && !countSetThisRun.current) {
          setState(current => ({ ...current, cartCount: stored }));
        }
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const setCartCount = useCallback((count: CartCount) => {
    countSetThisRun.current = true;
    setState(current => ({ ...current, cartCount: count }));
    SettingsService.set(cartCountKey, count).catch(() => undefined);
  }, []);

  const setCartAction = useCallback((action: CartAction) => {
    setState(current => ({ ...current, cartAction: action }));
  }, []);

  const clearCartAction = useCallback((action: CartAction) => {
    setState(current => (current.cartAction === action ? { ...current, cartAction: undefined } : current));
  }, []);

  const setZarvoBlitzDeals = useCallback((deals: ZarvoBlitzDeal[]) => {
    const expires = Date.now() + zarvoBlitzDealsLifetime;
    setState(current => ({ ...current, zarvoBlitzDeals: deals, zarvoBlitzDealsExpires: expires }));
  }, []);

  const value = useMemo<GlobalContextValue>(
    () => ({ ...state, setCartCount, setCartAction, clearCartAction, setZarvoBlitzDeals }),
    [state, setCartCount, setCartAction, clearCartAction, setZarvoBlitzDeals],
  );

  return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>;
}
