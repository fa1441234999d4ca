import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  getLatestArticlesApi,
  getcategoriesApi,
  gethomeArticlesApi,
  gethomeBooksApi,
  gethomeEventsApi,
  gethomeInfographicsApi,
  gethomeJournalsApi,
  gethomeVideosApi,
  getinteractionSectionsApi,
  gettrainingCoursesApi,
  newsfeedsApi,
} from '../../api/sessionApi';
import type { ApiResult } from '../../records';
import { types as AuthTypes } from '../authTypes';
import { type WorkerAction, logThrown } from './workerKit';

type ListPayload = { token?: string | null; id?: string } | undefined;
type ListCall = (arg: any) => Promise<ApiResult>;

/** One pattern for every content list: call, then success on 200, else failure. */
function listWorker(name: string, api: () => ListCall, success: string, failure: string, withId: boolean) {
  const worker = function* (action: WorkerAction<ListPayload>): SagaIterator {
    try {
      const payload = action?.payload;
      const arg = withId ? { token: payload?.token, id: payload?.id } : { token: payload?.token };
      const result: ApiResult = yield call(api(), arg);
      yield put({ type: result.status === 200 ? success : failure, payload: result.message });
    } catch (error) {
      yield put({ type: failure, payload: error });
      logThrown(name, error);
    }
  };
  Object.defineProperty(worker, 'name', { value: name });
  return worker;
}

// The calls are looked up at run time so the module's own exports (and test doubles) are used.
export const homeArticlesWorker = listWorker(
  'homeArticlesWorker',
  () => gethomeArticlesApi,
  AuthTypes.GET_PRODUCTS_SUCCESS,
  AuthTypes.GET_PRODUCTS_FAILURE,
  true,
);
export const homeEventsWorker = listWorker(
  'homeEventsWorker',
  () => gethomeEventsApi,
  AuthTypes.GET_ARTICLES_SUCCESS,
  AuthTypes.GET_ARTICLES_FAILURE,
  false,
);
export const homeInfographicsWorker = listWorker(
  'homeInfographicsWorker',
  () => gethomeInfographicsApi,
  AuthTypes.GET_USER_PAYMENT_SUCCESS,
  AuthTypes.GET_USER_PAYMENT_FAILURE,
  true,
);
export const homeJournalsWorker = listWorker(
  'homeJournalsWorker',
  () => gethomeJournalsApi,
  AuthTypes.GET_HOMEJOURNELS_SUCCESS,
  AuthTypes.GET_HOMEJOURNELS_FAILURE,
  false,
);
export const homeVideosWorker = listWorker(
  'homeVideosWorker',
  () => gethomeVideosApi,
  AuthTypes.GET_HOMEVIDEOS_SUCCESS,
  AuthTypes.GET_HOMEVIDEOS_FAILURE,
  true,
);
export const interactionSectionsWorker = listWorker(
  'interactionSectionsWorker',
  () => getinteractionSectionsApi,
  AuthTypes.GET_INTERACTION_SUCCESS,
  AuthTypes.GET_INTERACTION_FAILURE,
  false,
);
export const trainingCoursesWorker = listWorker(
  'trainingCoursesWorker',
  () => gettrainingCoursesApi,
  AuthTypes.GET_TRAININGCOURSES_SUCCESS,
  AuthTypes.GET_TRAININGCOURSES_FAILURE,
  false,
);
export const homeBooksWorker = listWorker(
  'homeBooksWorker',
  () => gethomeBooksApi,
  AuthTypes.GET_HOMEBOOKS_SUCCESS,
  AuthTypes.GET_HOMEBOOKS_FAILURE,
  false,
);
export const newsfeedsWorker = listWorker(
  'newsfeedsWorker',
  () => newsfeedsApi,
  AuthTypes.GET_NEWSFEED_SUCCESS,
  AuthTypes.GET_NEWSFEED_FAILURE,
  false,
);
export const latestArticlesWorker = listWorker(
  'latestArticlesWorker',
  () => getLatestArticlesApi,
  AuthTypes.GET_LATEST_ARTICLE_SUCCESS,
  AuthTypes.GET_LATEST_ARTICLE_FAILURE,
  true,
);
export const categoriesWorker = listWorker(
  'categoriesWorker',
  () => getcategoriesApi,
  AuthTypes.GET_CATEGORIES_SUCCESS,
  AuthTypes.GET_CATEGORIES_FAILURE,
  false,
);
