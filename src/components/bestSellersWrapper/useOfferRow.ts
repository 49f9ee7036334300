import { useEffect, useRef, useState } from 'react';
import type { SearchOffer } from '../../graphql';
import { useRequestOrder } from '../../helpers/requestOrder';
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
  const loads = useRequestOrder('lastToFinish');
  const firstLoad = useRef(true);

  useEffect(() => {
    if (!refresh && !firstLoad.current) {
      return;
    }
    firstLoad.current = false;
    const shows = loads.start();
    load().then(found => {
      if (!shows()) {
        return;
      }
      setOffers(found);
      complete.current?.();
    });
  }, [load, loads, refresh]);

  return offers;
}
