import { useCallback, useEffect, useState } from 'react';

/**
 * A one-second count-down that runs from the first render. `restart` begins a
 * fresh run from `seconds`. The interval is cleared on unmount and at zero, so
 * nothing updates a screen that has gone.
 */
export function useCountdown(seconds: number): { remaining: number; running: boolean; restart: () => void } {
  const [remaining, setRemaining] = useState(seconds);
  const [run, setRun] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => {
      setRemaining((left) => {
        const next = left - 1;
        if (next <= 0) clearInterval(timer);
        return Math.max(next, 0);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [run, seconds]);

  const restart = useCallback(() => {
    setRemaining(seconds);
    setRun((n) => n + 1);
  }, [seconds]);
  return { remaining, running: remaining > 0, restart };
}

/** Minutes and seconds, two digits each: 60 → "01:00". */
export function formatCountdown(totalSeconds: number): string {
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}
