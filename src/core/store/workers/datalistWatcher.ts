import type { SagaIterator } from 'redux-saga';
import { all, takeEvery, takeLatest } from 'redux-saga/effects';

import { types as DatalistTypes } from '../datalistTypes';
import { insideDetailWorker, updateUserWorker, userRequestWorker } from './profileWorkers';

export * from './profileWorkers';

/**
 * Binds the datalist slice's requests. A newer profile fetch or update replaces
 * one still waiting, so the loading flag and the stored profile follow the last request.
 */
export function* datalistWatcher(): SagaIterator {
  yield all([
    takeLatest(DatalistTypes.USER_REQUEST, userRequestWorker),
    takeLatest(DatalistTypes.UPDATE_USER_REQUEST, updateUserWorker),
    takeEvery(DatalistTypes.GET_INSIDE_DETAIL_REQUEST, insideDetailWorker),
  ]);
}
