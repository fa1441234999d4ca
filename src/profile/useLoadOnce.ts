import { useEffect, useState } from 'react';

export type LoadState<T> = { status: 'loading' } | { status: 'ready'; data: T } | { status: 'failed' };

/**
 * Runs a callback-style request once, when the screen mounts. A failed request
 * reaches the screen through `failure`, a rejected promise, or a promise that
 * ends without any answer; each way the spinner stops and the screen says so.
 */
export function useLoadOnce<T>(
  load: (cb: (value: T) => void, failure: () => void) => Promise<void> | void,
): LoadState<T> {
  const [state, setState] = useState<LoadState<T>>({ status: 'loading' });

  useEffect(() => {
    let live = true;
    let answered = false;
    const settle = (next: LoadState<T>) => {
      if (live) setState(next);
    };
    Promise.resolve()
      .then(() =>
        load(
          (value) => {
            answered = true;
            settle({ status: 'ready', data: value });
          },
          () => {
            answered = true;
            settle({ status: 'failed' });
          },
        ),
      )
      .then(
        () => {
          if (!answered) settle({ status: 'failed' });
        },
        () => {
          if (!answered) settle({ status: 'failed' });
        },
      );
    return () => {
      live = false;
    };
    // One request per opening: the loader is read at mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
