import { useEffect, useRef } from 'react';

/**
 * Whether the screen is still shown: work that returns after an await (a scanner, a dialog)
 * checks it before it changes a screen that has gone.
 */
export function useStillShown(): { readonly current: boolean } {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
