import AsyncStorage from '@react-native-async-storage/async-storage';
import { showToast } from '../../widgets/toast';
import type { SagaIterator } from 'redux-saga';
import { all, call, fork, put } from 'redux-saga/effects';

import {
  getHomeCountApi,
  guestLoginApi,
  registerUserApi,
  sendOTPAPI,
  slidersApi,
  verifyOTPApi,
} from '../../api/sessionApi';
import { ProfileApi } from '../../api/profileApi';
import { takeStartState } from '../../navigation/linking';
import { navigate, reset, resetToState } from '../../navigation/navigationRef';
import { isMember } from '../../session/visitor';
import type { ApiResult, SessionRestoreRequest, SessionUser, SignUpRecord } from '../../records';
import { ApiError } from '../../api/request';
import { clearStoredSession, isSessionUser } from '../../session/sessionStore';
import type { GuestLoginRequest, OtpRequest, VerifyOtpRequest } from '../AuthActions';
import type { UserProfileRequest } from '../DatalistActions';
import { types as AuthTypes } from '../authTypes';
import { types as DatalistTypes } from '../datalistTypes';
import {
  MOBILE_KEY,
  type RequestAction,
  type WorkerAction,
  isGuestUser,
  logRefused,
  logThrown,
  payloadOf,
  saveUserLogin,
} from './workerKit';

const UNIQUE_NUMBER_HINT = 'unique constraint';

/** Shown where the user waits on the screen and the server gave no answer at all. */
export const NO_SERVER_TEXT = 'تعذّر الوصول إلى الخادم، حاول مرة أخرى';
/** Shown there when the answer could not be read. */
export const BAD_REPLY_TEXT = 'حدث خطأ، حاول مرة أخرى';

function showNoServer(error: unknown): void {
  const network = !(error instanceof ApiError) || error.kind === 'network';
  showToast({ type: 'errorToast', text1: 'خطأ!', text2: network ? NO_SERVER_TEXT : BAD_REPLY_TEXT });
}

/** The sign-up refusal's own text; a list of texts (field checks) is joined. */
function refusalText(reply: unknown): string | undefined {
  const message = (reply as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string') return message;
  if (Array.isArray(message) && message.length > 0 && message.every((m) => typeof m === 'string')) {
    return message.join('\n');
  }
  return undefined;
}

/** Home carousel. Takes its action, or the bare access token when run as a step. */
export function* slidersWorker(arg?: WorkerAction<{ token?: string }> | string): SagaIterator {
  const token = typeof arg === 'string' ? arg : payloadOf(arg)?.token;
  try {
    const result: ApiResult = yield call(slidersApi, { token });
    if (result.status === 200) {
      yield put({ type: AuthTypes.GET_SLIDERS_SUCCESS, payload: result.message });
    } else {
      yield put({ type: AuthTypes.GET_SLIDERS_FAILURE, payload: result.message });
    }
  } catch (error) {
    yield put({ type: AuthTypes.GET_SLIDERS_FAILURE, payload: error });
    logThrown('slidersWorker', error);
  }
}

/** Item counts per content kind. */
export function* homeCountWorker(): SagaIterator {
  try {
    const result: ApiResult = yield call(getHomeCountApi);
    if (result.status === 200) {
      yield put({ type: AuthTypes.GET_HOME_COUNT_SUCCESS, payload: result.message });
    } else {
      yield put({ type: AuthTypes.GET_HOME_COUNT_FAILURE, payload: result.message });
    }
  } catch (error) {
    yield put({ type: AuthTypes.GET_HOME_COUNT_FAILURE, payload: error });
    logThrown('homeCountWorker', error);
  }
}

function* loadHomeData(token: string | undefined): SagaIterator {
  yield all([call(slidersWorker, token as string), call(homeCountWorker)]);
}

export function* guestLoginWorker(action: RequestAction<GuestLoginRequest>): SagaIterator {
  try {
    const result: ApiResult = yield call(guestLoginApi, action.payload);
    // A success must hand over a usable user record; anything else is a refusal.
    if ((result.status === 201 || result.status === 200) && isSessionUser(result.message)) {
      const user: SessionUser = result.message;
      yield call(saveUserLogin, user);
      yield call(loadHomeData, user?.accessToken);
      yield put({ type: AuthTypes.LOGIN_EMAIL_SUCCESS, payload: user });
      yield put({ type: AuthTypes.SOCIAL_LOGIN_SUCCESS, payload: user });
      showToast({ type: 'successToast', text1: 'النجاح!', text2: 'تسجيل دخول الضيف بنجاح' });
      yield call(reset, 'BottomTabView');
    } else {
      yield put({ type: AuthTypes.SOCIAL_LOGIN_FAILURE, payload: result.message });
      if (!result.message?.error) logRefused('guestLoginWorker', result.status, result.message);
    }
  } catch (error) {
    yield put({ type: AuthTypes.SOCIAL_LOGIN_FAILURE, payload: error });
    logThrown('guestLoginWorker', error);
    showNoServer(error);
  }
}

export function* sendOtpWorker(action: RequestAction<OtpRequest>): SagaIterator {
  try {
    const result: ApiResult = yield call(sendOTPAPI, action.payload);
    if (result.status === 201) {
      yield put({ type: AuthTypes.REGISTER_SUCCESS, payload: result.message });
      yield call(navigate, 'AuthStack', { screen: 'VerificationCode', params: action.payload });
    } else if (result.status === 401) {
      showToast({ type: 'errorToast', text1: 'خطأ!', text2: 'المستخدم غير موجود ، سجل هنا' });
      yield call(navigate, 'AuthStack', { screen: 'SignUp' });
      yield put({ type: AuthTypes.REGISTER_FAILURE, payload: result.message });
    } else {
      yield put({ type: AuthTypes.REGISTER_FAILURE, payload: result.message });
    }
  } catch (error) {
    yield put({ type: AuthTypes.REGISTER_FAILURE, payload: error });
    logThrown('sendOtpWorker', error);
    showNoServer(error);
  }
}

export function* verifyOtpWorker(action: RequestAction<VerifyOtpRequest>): SagaIterator {
  try {
    const result: ApiResult = yield call(verifyOTPApi, action.payload);
    if (result.status === 201 && isSessionUser(result.message)) {
      const user: SessionUser = result.message;
      // The write runs alongside the next steps; the route changes without waiting for it.
      yield fork(saveUserLogin, user);
      yield call(loadHomeData, user?.accessToken);
      yield put({ type: AuthTypes.LOGIN_EMAIL_SUCCESS, payload: user });
      showToast({ type: 'successToast', text1: 'تم تسجيل الدخول بنجاح', text2: 'تم تسجيل دخول المستخدم بنجاح' });
      yield call(reset, 'BottomTabView');
    } else {
      yield put({ type: AuthTypes.LOGIN_EMAIL_FAILURE, payload: result.message });
      if (result.message?.error) {
        showToast({ type: 'errorToast', text1: 'خطأ!', text2: 'أدخل رمزًا صالحًا' });
      } else {
        showToast({ type: 'errorToast', text1: 'خطأ!' });
      }
    }
  } catch (error) {
    yield put({ type: AuthTypes.LOGIN_EMAIL_FAILURE, payload: error });
    logThrown('verifyOtpWorker', error);
    showNoServer(error);
  }
}

export function* registerUserWorker(action: WorkerAction<SignUpRecord>): SagaIterator {
  try {
    const result: ApiResult = yield call(registerUserApi, action.payload as SignUpRecord);
    // The server answers a creation with 201; a 200 is taken as the same outcome.
    if (result.status === 201 || result.status === 200) {
      const number = String(result.message?.mobileNumber ?? action.payload?.mobileNumber ?? '');
      yield call([AsyncStorage, AsyncStorage.setItem], MOBILE_KEY, number);
      // Only the flag must clear: a success would sign in a user whose code is not confirmed yet.
      yield put({ type: AuthTypes.REGISTER_EMAIL_FAILURE, payload: result.message });
      yield call(navigate, 'AuthStack', { screen: 'VerificationCode', params: { number } });
      return;
    }
    const text = refusalText(result.message);
    if (text !== undefined) {
      showToast({
        type: 'errorToast',
        text1: 'خطأ!',
        text2: text.includes(UNIQUE_NUMBER_HINT) ? 'رقم الهاتف مسجل مسبقا' : text,
      });
    } else {
      logRefused('registerUserWorker', result.status, result.message);
    }
    yield put({ type: AuthTypes.REGISTER_EMAIL_FAILURE, payload: result.message });
  } catch (error) {
    yield put({ type: AuthTypes.REGISTER_EMAIL_FAILURE, payload: error });
    logThrown('registerUserWorker', error);
    showNoServer(error);
  }
}

/** Profile fetch: the fresh profile (with the token sent) becomes the signed-in user. */
export function* getUserProfileWorker(arg: RequestAction<UserProfileRequest> | UserProfileRequest): SagaIterator {
  try {
    const payload = payloadOf(arg);
    const result: ApiResult = yield call(ProfileApi.getUserProfileApi, payload);
    if (result.status === 200) {
      yield put({ type: AuthTypes.REGISTER_EMAIL_SUCCESS, payload: result.message });
      yield put({ type: AuthTypes.LOGIN_EMAIL_SUCCESS, payload: result.message });
      yield put({ type: DatalistTypes.UPDATE_USER_SUCCESS, payload: result.message });
    } else {
      yield put({ type: AuthTypes.REGISTER_EMAIL_FAILURE, payload: result.message });
    }
  } catch (error) {
    yield put({ type: AuthTypes.REGISTER_EMAIL_FAILURE, payload: error });
    logThrown('getUserProfileWorker', error);
  }
}

/** Puts the user into the store, then loads the sliders and counts. */
function* restoreUser(user: SessionUser): SagaIterator {
  if (!user || typeof user !== 'object') throw new TypeError('no user record to restore');
  if (isGuestUser(user)) {
    yield put({ type: AuthTypes.REGISTER_EMAIL_SUCCESS, payload: user });
    yield put({ type: AuthTypes.LOGIN_EMAIL_SUCCESS, payload: user });
    yield put({ type: DatalistTypes.UPDATE_USER_SUCCESS, payload: user });
  } else {
    // The renewed token goes into the store first, so a failed profile fetch keeps it.
    yield put({ type: AuthTypes.LOGIN_EMAIL_SUCCESS, payload: user });
    yield call(getUserProfileWorker, { token: user.accessToken, id: user.id });
  }
  yield call(loadHomeData, user.accessToken);
}

function* routeRestored(params: SessionRestoreRequest['params'], user: SessionUser): SagaIterator {
  // A browser reload puts the user back on the screen its address names; a notification's target comes first.
  const start = takeStartState(isMember(user));
  if (params == null && start) {
    yield call(resetToState, start);
    return;
  }
  yield call(reset, 'BottomTabView');
  if (params == null) return;
  if (params.type === 'answer-consultation') {
    // Named through the tab view: the reset above has not drawn the tabs yet.
    yield call(navigate, 'BottomTabView', {
      screen: 'ConsultationTab',
      params: { screen: 'Consultation', params: { clickOption: 1 } },
    });
  } else if (params.type === 'answer-contact') {
    yield call(navigate, 'ProfileStack', { screen: 'ContactUs', params: { tab: 2 } });
  } else {
    yield call(navigate, 'BottomTabView', {
      screen: 'HomeStack',
      params: { screen: 'DetailView', params },
    });
  }
}

/** Restore at start (and after a notification tap), then open the target. */
export function* saveDataWorker(action: WorkerAction<SessionRestoreRequest>): SagaIterator {
  const request = action.payload;
  try {
    yield call(restoreUser, request!.user);
  } catch (error) {
    // A record that cannot be restored must not leave the splash spinning.
    logThrown('saveDataWorker', error);
    try {
      yield call(reset, 'Onboarding');
    } catch (navError) {
      logThrown('saveDataWorker', navError);
    }
    return;
  }
  if (request?.opened) return;
  try {
    yield call(routeRestored, request?.params, request!.user);
  } catch (error) {
    logThrown('saveDataWorker', error);
  }
}

export function* refreshDataWorker(action: WorkerAction<SessionUser>): SagaIterator {
  try {
    yield call(restoreUser, action.payload as SessionUser);
  } catch (error) {
    logThrown('refreshDataWorker', error);
  }
}

interface ResettableNavigation {
  reset: (state: object) => void;
  getParent?: () => ResettableNavigation | undefined;
}

/** The sign-out reset belongs to the root stack, whichever screen signed out. */
function rootNavigation(navigation: ResettableNavigation): ResettableNavigation {
  let current = navigation;
  for (let parent = current.getParent?.(); parent; parent = current.getParent?.()) current = parent;
  return current;
}

function resetToLoginMember(navigation: ResettableNavigation): void {
  rootNavigation(navigation).reset({
    index: 0,
    routes: [{ name: 'AuthStack', state: { index: 0, routes: [{ name: 'LoginMember' }] } }],
  });
}

export function* logoutWorker(action: WorkerAction<ResettableNavigation | undefined>): SagaIterator {
  try {
    // The user record and the phone number both go: nothing of the member stays on the device.
    yield call(clearStoredSession);
  } catch (error) {
    logThrown('logoutWorker', error);
  }
  const navigation = action.payload;
  if (!navigation || typeof navigation.reset !== 'function') return;
  try {
    yield call(resetToLoginMember, navigation);
  } catch (error) {
    logThrown('logoutWorker', error);
  }
}
