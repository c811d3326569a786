import { useCallback, useRef } from 'react';

/**
 * A tap handler that ignores further taps while its work runs (a pushed page counts as running
 * until it is closed), so a double tap never pushes a page or sends a request twice.
 */
export function useTapGuard(): (work: () => unknown) => void {
  const busy = useRef(false);
  return useCallback((work: () => unknown) => {
    if (busy.current) return;
    busy.current = true;
    void Promise.resolve()
      .then(work)
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
  }, []);
}
