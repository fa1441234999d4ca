import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { ApiResult } from '../../records';
import { type RequestAction, logThrown } from './workerKit';

interface ListWorkerBase<P, A> {
  /** The worker's name, in its log lines and its function name. */
  name: string;
  /** Looked up at run time, so the REST module's own exports (and test doubles) are used. */
  api: () => (arg: A) => Promise<ApiResult>;
  success: string;
  failure: string;
  /** Runs after the success action: a confirmation, or the next screen. */
  onSuccess?: (payload: P, result: ApiResult) => SagaIterator | void;
  /** A thrown call is logged unless this is false. */
  logThrow?: boolean;
}

type ListWorker<P> = (action: RequestAction<P>) => SagaIterator;

/**
 * One pattern for a request worker: call, then success with the reply on 200,
 * else failure with it; a throw puts the failure with the error.
 */
export function listWorker<P>(spec: ListWorkerBase<P, P> & { argOf?: undefined }): ListWorker<P>;
/** As above, handing the call what `argOf` makes of the payload. */
export function listWorker<P, A>(spec: ListWorkerBase<P, A> & { argOf: (payload: P) => A }): ListWorker<P>;
export function listWorker<P, A>(spec: ListWorkerBase<P, A> & { argOf?: (payload: P) => A }): ListWorker<P> {
  const { name, api, success, failure, argOf, onSuccess, logThrow = true } = spec;
  const worker = function* (action: RequestAction<P>): SagaIterator {
    try {
      const payload = action?.payload;
      const arg = argOf ? argOf(payload) : (payload as unknown as A);
      const result: ApiResult = yield call(api(), arg);
      const ok = result.status === 200;
      yield put({ type: ok ? success : failure, payload: result.message });
      if (ok && onSuccess) yield call(onSuccess, payload, result);
    } catch (error) {
      yield put({ type: failure, payload: error });
      if (logThrow) logThrown(name, error);
    }
  };
  Object.defineProperty(worker, 'name', { value: name });
  return worker;
}
