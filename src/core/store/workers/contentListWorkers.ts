/*
 * Builds the workers that load the content lists, each from a REST call, a success type, a failure
 * type and a flag for sending the category id. contentList adds the argument mapping and hands the
 * whole to listWorker, whose generator makes the call and puts the reply's message under one of
 * the two types. authWatcher binds the results to their request actions.
 */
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
import type { ListRequest } from '../AuthActions';
import { listWorker } from './listWorker';

/**
 * A list action may come without a payload, so argOf reads it with optional chaining.
 */
type ListPayload = ListRequest | undefined;
/**
 * The any lets REST functions with different parameter types share one signature; the compiler
 * therefore doesn't check what argOf builds against them.
 */
type ListCall = (arg: any) => Promise<ApiResult>;

/** Every content list: the token, and the id where the list is one category's. */
function contentList(name: string, api: () => ListCall, success: string, failure: string, withId: boolean) {
  return listWorker({
    name,
    api,
    success,
    failure,
    // Without withId an id in the payload is dropped: { token: 'a', id: '7' } becomes { token: 'a'
    // }. A missing payload gives { token: undefined } instead of a throw.
    argOf: (payload: ListPayload) => (withId ? { token: payload?.token, id: payload?.id } : { token: payload?.token }),
  });
}

/**
 * The arrow delays reading the imported function until a run starts. The types must belong to the
 * request that authWatcher binds to this worker.
 */
export const homeArticlesWorker = contentList(
  'homeArticlesWorker',
  () => gethomeArticlesApi,
  AuthTypes.GET_PRODUCTS_SUCCESS,
  AuthTypes.GET_PRODUCTS_FAILURE,
  true,
);
export const homeEventsWorker = contentList(
  'homeEventsWorker',
  () => gethomeEventsApi,
  AuthTypes.GET_ARTICLES_SUCCESS,
  AuthTypes.GET_ARTICLES_FAILURE,
  false,
);
export const homeInfographicsWorker = contentList(
  'homeInfographicsWorker',
  () => gethomeInfographicsApi,
  AuthTypes.GET_USER_PAYMENT_SUCCESS,
  AuthTypes.GET_USER_PAYMENT_FAILURE,
  true,
);
export const homeJournalsWorker = contentList(
  'homeJournalsWorker',
  () => gethomeJournalsApi,
  AuthTypes.GET_HOMEJOURNELS_SUCCESS,
  AuthTypes.GET_HOMEJOURNELS_FAILURE,
  false,
);
export const homeVideosWorker = contentList(
  'homeVideosWorker',
  () => gethomeVideosApi,
  AuthTypes.GET_HOMEVIDEOS_SUCCESS,
  AuthTypes.GET_HOMEVIDEOS_FAILURE,
  true,
);
export const interactionSectionsWorker = contentList(
  'interactionSectionsWorker',
  () => getinteractionSectionsApi,
  AuthTypes.GET_INTERACTION_SUCCESS,
  AuthTypes.GET_INTERACTION_FAILURE,
  false,
);
export const trainingCoursesWorker = contentList(
  'trainingCoursesWorker',
  () => gettrainingCoursesApi,
  AuthTypes.GET_TRAININGCOURSES_SUCCESS,
  AuthTypes.GET_TRAININGCOURSES_FAILURE,
  false,
);
export const homeBooksWorker = contentList(
  'homeBooksWorker',
  () => gethomeBooksApi,
  AuthTypes.GET_HOMEBOOKS_SUCCESS,
  AuthTypes.GET_HOMEBOOKS_FAILURE,
  false,
);
export const newsfeedsWorker = contentList(
  'newsfeedsWorker',
  () => newsfeedsApi,
  AuthTypes.GET_NEWSFEED_SUCCESS,
  AuthTypes.GET_NEWSFEED_FAILURE,
  false,
);
export const latestArticlesWorker = contentList(
  'latestArticlesWorker',
  () => getLatestArticlesApi,
  AuthTypes.GET_LATEST_ARTICLE_SUCCESS,
  AuthTypes.GET_LATEST_ARTICLE_FAILURE,
  true,
);
export const categoriesWorker = contentList(
  'categoriesWorker',
  () => getcategoriesApi,
  AuthTypes.GET_CATEGORIES_SUCCESS,
  AuthTypes.GET_CATEGORIES_FAILURE,
  false,
);
