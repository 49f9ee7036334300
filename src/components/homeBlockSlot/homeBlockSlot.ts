import { useEffect, useRef } from 'react';

/** What the home screen hands every block that loads its own data. */
export interface RefreshableBlockProps {
  /** The home screen asks for a reload while this is true. */
  refresh?: boolean;
  /** Called after every load, failed or not, so that the home screen can clear `refresh`. */
  onRefreshComplete?: () => void;
}

/**
 * A block that has no content yet still answers each refresh at once, so the home screen's flags
 * and pull spinner behave as they will once the block loads something.
 */
export function useSlotRefresh({ refresh = false, onRefreshComplete }: RefreshableBlockProps): void {
  const complete = useRef(onRefreshComplete);
  complete.current = onRefreshComplete;
  useEffect(() => {
    if (refresh) {
      complete.current?.();
    }
  }, [refresh]);
}
