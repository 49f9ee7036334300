import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/**
 * Runs `step` each time the calling screen gains focus, the first show included (once, not twice).
 * The newest `step` given runs, so callers need not keep it stable.
 */
export function useFocusStep(step: () => void): void {
  const latest = useRef(step);
  useEffect(() => {
    latest.current = step;
  });
  useFocusEffect(
    useCallback(() => {
      latest.current();
    }, []),
  );
}
