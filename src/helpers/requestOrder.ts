import { useEffect, useState } from 'react';

/** Which of overlapping requests may still show its answer when it ends. */
export type RequestRule =
  /** Only the one started last: an earlier one that ends later is dropped. */
  | 'latestStarted'
  /** Each one as it ends, so the one to finish last stays shown. */
  | 'lastToFinish'
  /** Each one as it ends, unless a request started after it has already shown its answer. */
  | 'newerThanShown';

export interface RequestOrder {
  /**
   * Numbers a request as it starts. The answer asks whether that request's answer may be shown now;
   * a yes counts it as shown. Nothing may be shown once the owner has closed.
   */
  start(): () => boolean;
  /** The owner is still there (it has not closed, or has opened again). */
  isOpen(): boolean;
  open(): void;
  close(): void;
}

export function createRequestOrder(rule: RequestRule): RequestOrder {
  let started = 0;
  let shown = 0;
  let open = true;
  return {
    start() {
      started += 1;
      const ticket = started;
      return () => {
        if (!open || (rule === 'latestStarted' && ticket !== started)) {
          return false;
        }
        if (rule === 'newerThanShown' && ticket < shown) {
          return false;
        }
        shown = Math.max(shown, ticket);
        return true;
      };
    },
    isOpen: () => open,
    open() {
      open = true;
    },
    close() {
      open = false;
    },
  };
}

/** The request order of a component: closed while it is unmounted, so no answer lands after it has gone. */
export function useRequestOrder(rule: RequestRule): RequestOrder {
  const [order] = useState(() => createRequestOrder(rule));
  useEffect(() => {
    order.open();
    return () => order.close();
  }, [order]);
  return order;
}
