import { useCallback, useRef } from 'react';

/**
 * A tap handler that ignores further taps while the work of the first one runs (a request, or a
 * pushed page until it closes), so nothing is sent or opened twice. A failing work opens the
 * guard again: it reports its own failures.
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
