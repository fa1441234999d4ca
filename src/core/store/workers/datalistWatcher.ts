import type { SagaIterator } from 'redux-saga';
import { all, takeEvery, takeLatest } from 'redux-saga/effects';

import { types as DatalistTypes } from '../datalistTypes';
import { insideDetailWorker, updateUserWorker, userRequestWorker } from './profileWorkers';

export * from './profileWorkers';

/** Binds the datalist slice's requests; a newer profile update replaces one still waiting. */
export function* datalistWatcher(): SagaIterator {
  yield all([
    takeEvery(DatalistTypes.USER_REQUEST, userRequestWorker),
    takeLatest(DatalistTypes.UPDATE_USER_REQUEST, updateUserWorker),
    takeEvery(DatalistTypes.GET_INSIDE_DETAIL_REQUEST, insideDetailWorker),
  ]);
}
