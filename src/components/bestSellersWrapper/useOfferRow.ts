import { useEffect, useRef, useState } from 'react';
import type { SearchOffer } from '../../graphql';
import type { RefreshableBlockProps } from '../homeBlockSlot';

/**
 * The offers of a home row: loaded at mount and again whenever `refresh` turns true. Loads are not
 * serialised: the one that ends last sets the list. The host hears of every load that ends.
 */
export function useOfferRow(
  load: () => Promise<SearchOffer[]>,
  { refresh = false, onRefreshComplete }: RefreshableBlockProps,
): SearchOffer[] {
  const [offers, setOffers] = useState<SearchOffer[]>([]);
  const complete = useRef(onRefreshComplete);
  complete.current = onRefreshComplete;
  const mounted = useRef(true);
  const firstLoad = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!refresh && !firstLoad.current) {
      return;
    }
    firstLoad.current = false;
    load().then(found => {
      if (!mounted.current) {
        return;
      }
      setOffers(found);
      complete.current?.();
    });
  }, [load, refresh]);

  return offers;
}
