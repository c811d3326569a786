import { useCallback, useRef } from 'react';
import { useTapGuard } from './tap_guard';

/**
 * The tap guard for a press whose work ends later than its handler, on a state or a dialog it
 * waits for (a letter search, a consent check, a pushed page): taps are ignored from `start`
 * until `done` is called. `done` may be called any number of times.
 */
export function useTapGuardUntilDone(): { start: (work: () => unknown) => void; done: () => void } {
  const guard = useTapGuard();
  const finish = useRef<(() => void) | null>(null);
  const done = useCallback(() => {
    const resolve = finish.current;
    finish.current = null;
    resolve?.();
  }, []);
  const start = useCallback(
    (work: () => unknown) =>
      guard(
        () =>
          new Promise<void>((resolve) => {
            finish.current = resolve;
            // a work that fails ends the press, as the tap guard does
            Promise.resolve().then(work).catch(done);
          }),
      ),
    [guard, done],
  );
  return { start, done };
}
