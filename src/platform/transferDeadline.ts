/** A file transfer that has not ended by then fails, as a lost connection does. */
export class TransferTimeout extends Error {
  constructor(limitMs: number) {
    super(`No end of the transfer within ${limitMs} ms`);
    this.name = 'TransferTimeout';
  }
}

/**
 * Runs a whole transfer (request and body) under one deadline: past it the transfer is aborted
 * through the signal it was given and the promise rejects with a TransferTimeout.
 */
export function withDeadline<T>(limitMs: number, work: (signal: AbortSignal | undefined) => Promise<T>): Promise<T> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller?.abort();
      reject(new TransferTimeout(limitMs));
    }, limitMs);
    let started: Promise<T>;
    try {
      started = work(controller?.signal);
    } catch (e) {
      started = Promise.reject(e);
    }
    started.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}
