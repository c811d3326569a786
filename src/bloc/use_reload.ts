import { useEffect, useRef } from 'react';

/**
 * A view that owns its bloc takes a reload counter from its screen: every increase after the
 * first render loads once more (the screen bumps it on pull-to-refresh).
 */
export function useReload(reload: number, load: () => void): void {
  const seen = useRef(reload);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });
  useEffect(() => {
    if (reload === seen.current) return;
    seen.current = reload;
    loadRef.current();
  }, [reload]);
}
