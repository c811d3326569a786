import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The one-second count-down before a code may be sent again: it shows `from` at once, counts
 * down to 0, and the first tick that finds 0 (from + 1 seconds after the start) ends it.
 */
export function useCountDown(from = 60) {
  const [seconds, setSeconds] = useState(from);
  const [resendOffered, setResendOffered] = useState(false);
  const [round, setRound] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    let left = from;
    const id = setInterval(() => {
      if (left >= 1) {
        left -= 1;
        setSeconds(left);
      } else {
        clearInterval(id);
        setResendOffered(true);
      }
    }, 1000);
    timer.current = id;
    return () => clearInterval(id);
  }, [round, from]);

  const restart = useCallback(() => {
    setSeconds(from);
    setResendOffered(false);
    setRound((r) => r + 1);
  }, [from]);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
  }, []);

  return { seconds, resendOffered, restart, stop };
}
