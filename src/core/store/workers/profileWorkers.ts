/*
 * Runs the three profile requests: fetching the profile, changing it, and opening one content
 * item. Each worker passes the action's payload to ProfileApi, puts the reply's message as success
 * on status 200 and as failure on another status, and turns a throw into the same failure type
 * with the error as payload. These are written out by hand instead of through listWorker;
 * datalistWatcher binds them to their actions.
 */
import { showToast } from '../../widgets/toast';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { ProfileApi } from '../../api/profileApi';
import { navigate } from '../../navigation/navigationRef';
import type { ApiResult } from '../../records';
import type { InsideDetailRequest, UpdateUserRequest, UserProfileRequest } from '../DatalistActions';
import { types as AuthTypes } from '../authTypes';
import { types as DatalistTypes } from '../datalistTypes';
import { type RequestAction, logThrown } from './workerKit';

/** The profile as the personal-account screen shows it; nothing is shown to the user. */
export function* userRequestWorker(action: RequestAction<UserProfileRequest>): SagaIterator {
  try {
    // The function is passed without its object, so it runs without ProfileApi as this and must
    // not depend on it.
    const result: ApiResult = yield call(ProfileApi.getUserProfileApi, action.payload);
    if (result.status === 200) {
      yield put({ type: DatalistTypes.USER_SUCCESS, payload: result.message });
    } else {
      yield put({ type: DatalistTypes.USER_FAILURE, payload: result.message });
    }
  } catch (error) {
    // Besides a rejected call this also catches a missing action. The failure payload is then an
    // error object, not a reply message, so readers of it must accept both shapes.
    yield put({ type: DatalistTypes.USER_FAILURE, payload: error });
    logThrown('userRequestWorker', error);
  }
}

/** A profile change; on success the updated record also becomes the signed-in user. */
export function* updateUserWorker(action: RequestAction<UpdateUserRequest>): SagaIterator {
  try {
    const result: ApiResult = yield call(ProfileApi.updateUserProfileApi, action.payload);
    if (result.status === 200) {
      yield put({ type: DatalistTypes.UPDATE_USER_SUCCESS, payload: result.message });
      // Takes the reply whole, so the signed-in user becomes exactly what the server returned;
      // nothing from the old record is merged in here.
      yield put({ type: AuthTypes.LOGIN_EMAIL_SUCCESS, payload: result.message });
      // Comes after both puts, so the store already holds the new record when the confirmation
      // appears.
      showToast({ type: 'successToast', text1: '', text2: 'تم تحديث البيانات بنجاح' });
    } else {
      yield put({ type: DatalistTypes.UPDATE_USER_FAILURE, payload: result.message });
    }
  } catch (error) {
    yield put({ type: DatalistTypes.UPDATE_USER_FAILURE, payload: error });
    logThrown('updateUserWorker', error);
  }
}

/** One content item, then the article reading screen. */
export function* insideDetailWorker(action: RequestAction<InsideDetailRequest>): SagaIterator {
  try {
    const payload = action.payload;
    const result: ApiResult = yield call(ProfileApi.getInsideDetailsApi, payload);
    if (result.status === 200) {
      yield put({ type: DatalistTypes.GET_INSIDE_DETAIL_SUCCESS, payload: result.message });
      // The item is put first, so the reading screen finds it in the store when it opens. A
      // refusal or a failed call leaves the user on the current screen.
      yield call(navigate, 'EducationalStack', {
        screen: 'ReadArticle',
        params: { clickOption: payload?.clickOption, headerName: payload?.headerName },
      });
    } else {
      yield put({ type: DatalistTypes.GET_INSIDE_DETAIL_FAILURE, payload: result.message });
    }
  } catch (error) {
    yield put({ type: DatalistTypes.GET_INSIDE_DETAIL_FAILURE, payload: error });
    logThrown('insideDetailWorker', error);
  }
}
