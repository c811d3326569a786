import { useCallback, useRef } from 'react';

/**
 * A tap handler that ignores further taps while the work of the first one runs (a request,
 * or a pushed page until it closes), so nothing is sent or opened twice.
 */
export function useSingleFlight(): (work: () => unknown) => void {
  const busy = useRef(false);
  return useCallback((work: () => unknown) => {
    if (busy.current) return;
    busy.current = true;
    void (async () => {
      try {
        await work();
      } catch {
        // the work reports its own failures; the guard only has to open again
      } finally {
        busy.current = false;
      }
    })();
  }, []);
}
