import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A flag that each `start` turns on and a timer of its own turns off `ms`
 * later; the first timer to end wins. Pending timers are cleared on unmount.
 */
export function useTimedFlag(ms: number): { on: boolean; start: () => void } {
  const [on, setOn] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const start = useCallback(() => {
    setOn(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setOn(false);
    }, ms);
    timers.current.add(timer);
  }, [ms]);

  return { on, start };
}
