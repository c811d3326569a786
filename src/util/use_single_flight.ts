import { useCallback, useRef } from 'react';

/**
 * A tap whose work is still running is ignored: `run(work)` starts `work` only when no earlier
 * work of the same screen part is pending, so a double tap sends one request or pushes one page.
 */
export function useSingleFlight(): (work: () => Promise<unknown>) => void {
  const running = useRef(false);
  return useCallback((work: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    void work()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, []);
}
