import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import { authWatcher } from './workers/authWatcher';
import { datalistWatcher } from './workers/datalistWatcher';
import { productWatcher } from './workers/productWatcher';

/** Starts the three watchers side by side; they never end. */
export function* rootWorker(): SagaIterator {
  yield all([fork(authWatcher), fork(productWatcher), fork(datalistWatcher)]);
}
