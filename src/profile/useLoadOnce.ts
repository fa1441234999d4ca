import { useCallback, useEffect, useRef, useState } from 'react';

export type LoadState<T> = { status: 'loading' } | { status: 'ready'; data: T } | { status: 'failed' };

/**
 * Runs a request when the screen mounts, and again on `retry`. The loader's
 * promise resolves with the data or rejects on any failure (see core/api/callApi);
 * only the newest request's answer is kept.
 */
export function useLoadOnce<T>(load: () => Promise<T>): LoadState<T> & { retry: () => void } {
  const [state, setState] = useState<LoadState<T>>({ status: 'loading' });
  const loadRef = useRef(load);
  const latest = useRef(0);

  // Starts a request; the state is set only from its answer, so the first one may start from an effect.
  const request = useCallback(() => {
    const ticket = ++latest.current;
    let pending: Promise<T>;
    try {
      pending = loadRef.current();
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (data) => {
        if (ticket === latest.current) setState({ status: 'ready', data });
      },
      () => {
        if (ticket === latest.current) setState({ status: 'failed' });
      },
    );
  }, []);

  const retry = useCallback(() => {
    setState({ status: 'loading' });
    request();
  }, [request]);

  useEffect(() => {
    request();
    // Dropping the screen drops the answer of a request still on its way.
    return () => {
      latest.current += 1;
    };
  }, [request]);

  return { ...state, retry };
}
