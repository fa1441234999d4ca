import type { ApiCallOptions } from '../records';
import { isErrorText } from './contentApi';

/** A callback-style operation of ContentApi. */
export type CallbackOp<T, O extends ApiCallOptions<T> = ApiCallOptions<T>> = (options: O) => Promise<void>;

/** Why a call gave no result: the operation's failure callback, the error text, no answer, or a rejection. */
export class CallFailed extends Error {
  readonly reason: 'failure' | 'errorText' | 'noAnswer' | 'rejected';
  readonly cause?: unknown;

  constructor(reason: CallFailed['reason'], cause?: unknown) {
    super(`call failed (${reason})`);
    this.name = 'CallFailed';
    this.reason = reason;
    this.cause = cause;
  }
}

/**
 * Turns a callback-style ContentApi operation into a promise, so every screen
 * reads a failure the same way: it resolves with what `cb` receives, and
 * rejects when `failure` is called, when `cb` receives the error text, when
 * the operation ends without answering, or when it throws. It settles once.
 */
export function callApi<T, O extends ApiCallOptions<T> = ApiCallOptions<T>>(
  op: CallbackOp<T, O>,
  options: Omit<O, 'cb' | 'failure'> = {} as Omit<O, 'cb' | 'failure'>,
): Promise<Exclude<T, 'Something went wrong'>> {
  return new Promise((resolve, reject) => {
    let answered = false;
    const fail = (reason: CallFailed['reason'], cause?: unknown) => {
      if (answered) return;
      answered = true;
      reject(new CallFailed(reason, cause));
    };
    let running: Promise<void>;
    try {
      running = op({
        ...options,
        cb: (value: T) => {
          if (isErrorText(value)) return fail('errorText');
          if (answered) return;
          answered = true;
          resolve(value as Exclude<T, 'Something went wrong'>);
        },
        failure: (error: unknown) => fail('failure', error),
      } as unknown as O);
    } catch (error) {
      running = Promise.reject(error);
    }
    Promise.resolve(running).then(
      () => fail('noAnswer'),
      (error: unknown) => fail('rejected', error),
    );
  });
}
