/*
 * Routes auth request actions to the workers that answer them, and re-exports those workers
 * together with saveUserLogin. The action names don't always tell what gets loaded:
 * GET_PRODUCTS_REQUEST runs the home articles worker, GET_ARTICLES_REQUEST the home events worker
 * and GET_USER_PAYMENT_REQUEST the infographics worker, so follow the pairing here and not the
 * name. Two takeEvery requests of the same type may overlap, and their results then reach the
 * store in the order the replies arrive.
 */
import type { SagaIterator } from 'redux-saga';
import { all, takeEvery, takeLatest } from 'redux-saga/effects';

import type { UserProfileRequest } from '../DatalistActions';
import { types as AuthTypes } from '../authTypes';
import {
  categoriesWorker,
  homeArticlesWorker,
  homeBooksWorker,
  homeEventsWorker,
  homeInfographicsWorker,
  homeJournalsWorker,
  homeVideosWorker,
  interactionSectionsWorker,
  latestArticlesWorker,
  newsfeedsWorker,
  trainingCoursesWorker,
} from './contentListWorkers';
import {
  getUserProfileWorker,
  guestLoginWorker,
  homeCountWorker,
  logoutWorker,
  refreshDataWorker,
  registerUserWorker,
  saveDataWorker,
  sendOtpWorker,
  slidersWorker,
  verifyOtpWorker,
} from './sessionWorkers';
import type { RequestAction } from './workerKit';

export * from './contentListWorkers';
export * from './sessionWorkers';
export { saveUserLogin } from './workerKit';

/**
 * Binds the auth slice's requests. Restores, refreshes, profile fetches and
 * sign-outs keep only the newest run; everything else runs once per action.
 */
export function* authWatcher(): SagaIterator {
  // Both helpers fork, so this yield returns at once and the watcher lives on through its attached
  // forks. An error escaping a worker would climb those forks and end all of these bindings, so
  // workers must catch their own. takeLatest cancels the older saga, not a promise it has already
  // started: that request still completes, but its reply is ignored.
  yield all([
    takeLatest(AuthTypes.REFRESH_DATA, refreshDataWorker),
    takeEvery(AuthTypes.SOCIAL_LOGIN_REQUEST, guestLoginWorker),
    takeEvery(AuthTypes.REGISTER_REQUEST, sendOtpWorker),
    takeEvery(AuthTypes.LOGIN_EMAIL_REQUEST, verifyOtpWorker),
    takeEvery(AuthTypes.REGISTER_EMAIL_REQUEST, registerUserWorker),
    takeLatest<RequestAction<UserProfileRequest>>(AuthTypes.GET_USER_PROFILE, getUserProfileWorker),
    takeEvery(AuthTypes.GET_PRODUCTS_REQUEST, homeArticlesWorker),
    takeEvery(AuthTypes.GET_ARTICLES_REQUEST, homeEventsWorker),
    takeEvery(AuthTypes.GET_USER_PAYMENT_REQUEST, homeInfographicsWorker),
    takeEvery(AuthTypes.GET_HOMEJOURNELS_REQUEST, homeJournalsWorker),
    takeEvery(AuthTypes.GET_HOMEVIDEOS_REQUEST, homeVideosWorker),
    takeEvery(AuthTypes.GET_INTERACTION_REQUEST, interactionSectionsWorker),
    takeEvery(AuthTypes.GET_TRAININGCOURSES_REQUEST, trainingCoursesWorker),
    takeEvery(AuthTypes.GET_HOMEBOOKS_REQUEST, homeBooksWorker),
    takeEvery(AuthTypes.GET_NEWSFEED_REQUEST, newsfeedsWorker),
    takeEvery(AuthTypes.GET_LATEST_ARTICLE_REQUEST, latestArticlesWorker),
    takeEvery(AuthTypes.GET_SLIDERS_REQUEST, slidersWorker),
    takeEvery(AuthTypes.GET_HOME_COUNT_REQUEST, homeCountWorker),
    takeEvery(AuthTypes.GET_CATEGORIES_REQUEST, categoriesWorker),
    takeLatest(AuthTypes.SAVE_DATA_REQUEST, saveDataWorker),
    takeLatest(AuthTypes.USER_LOGOUT, logoutWorker),
  ]);
}
