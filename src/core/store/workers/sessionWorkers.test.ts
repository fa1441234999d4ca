/*
 * Runs the session workers one at a time against mocked REST calls, navigation, secure storage and
 * toasts, and checks which actions they put, in what order, and what they do outside the store.
 * `runWorker` collects the actions over an empty state, while `runWithReducer` folds them through
 * the real root reducer to show the state they leave. The sliders and home counts calls get good
 * answers before each test, because sign-in and restore load both. After each test the console
 * output is searched for the token and for long runs of digits, so a worker that logs too much
 * fails whichever test ran it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';
import { runSaga } from 'redux-saga';

import * as SessionApi from '../../api/sessionApi';
import { ProfileApi } from '../../api/profileApi';
import { navigate, reset } from '../../navigation/navigationRef';
import { removeSecureItem, setSecureItem } from '../../../platform/secureStore';
import { rootReducer } from '../rootReducer';
import { runWithReducer, runWorker } from './sagaTestKit';
import {
  getUserProfileWorker,
  guestLoginWorker,
  logoutWorker,
  refreshDataWorker,
  registerUserWorker,
  saveDataWorker,
  sendOtpWorker,
  slidersWorker,
  verifyOtpWorker,
} from './sessionWorkers';

jest.mock('../../api/sessionApi', () => ({
  guestLoginApi: jest.fn(),
  sendOTPAPI: jest.fn(),
  verifyOTPApi: jest.fn(),
  registerUserApi: jest.fn(),
  slidersApi: jest.fn(),
  getHomeCountApi: jest.fn(),
}));
// The profile calls are methods of one object, so the mock has to keep that nesting.
jest.mock('../../api/profileApi', () => ({
  ProfileApi: { getUserProfileApi: jest.fn(), updateUserProfileApi: jest.fn(), getInsideDetailsApi: jest.fn() },
}));
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn(), reset: jest.fn() }));
// Writing and removing resolve by default, so only a test about a failing keychain has to arrange
// anything.
jest.mock('../../../platform/secureStore', () => ({
  getSecureItem: jest.fn(),
  setSecureItem: jest.fn(() => Promise.resolve()),
  removeSecureItem: jest.fn(() => Promise.resolve()),
}));
// __esModule makes the default import resolve to this `default` object and not to the whole mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Only the type changes here: these are the same mocked functions the workers call, seen as jest
 * mocks so that answers can be arranged on them.
 */
const api = SessionApi as unknown as Record<string, jest.Mock>;
const profileApi = ProfileApi as unknown as Record<string, jest.Mock>;
const toast = Toast.show as jest.Mock;
/**
 * The text ends in a run of digits, so logging only its tail would still trip the digit check in
 * afterEach.
 */
const SECRET_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0LXBheWxvYWQ.sig-part-1234567890';

/**
 * `roles` decides the path taken on restore: the visitor goes straight to home data, while the
 * member's profile is fetched first.
 */
const member = { id: 'u1', accessToken: SECRET_TOKEN, roles: ['user'], firstName: 'سارة' };
const visitor = { id: 'g1', accessToken: 'guest-token', roles: ['guest'], firstName: 'زائر' };

const types = (actions: { type: string }[]) => actions.map((a) => a.type);

let warn: jest.SpyInstance;
beforeEach(async () => {
  // clearAllMocks forgets recorded calls but keeps implementations, so the secure store's resolved
  // promises survive. Answers arranged by an earlier test survive as well, which is why the home
  // data calls are set again below.
  jest.clearAllMocks();
  // The sign-up worker writes the number under "mobile", and another case expects that key to be
  // empty.
  await AsyncStorage.clear();
  api.slidersApi.mockResolvedValue({ status: 200, message: [{ id: 's1' }] });
  api.getHomeCountApi.mockResolvedValue({ status: 200, message: { articles: 3 } });
  // Silences the console and records the lines, since some tests count how many a worker logs.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Whatever a worker logs, no token, code or number goes to the console.
  for (const [line] of warn.mock.calls) {
    expect(String(line)).not.toContain(SECRET_TOKEN);
    // Four or more digits in a row covers a mobile number and the code 4321, while a three-digit
    // status such as 400 may still be logged.
    expect(String(line)).not.toMatch(/\d{4,}/);
  }
  // Comes after the checks, because restoring the spy also drops its recorded calls.
  warn.mockRestore();
});

describe('guestLoginWorker', () => {
  const action = { type: 'SOCIAL_LOGIN_REQUEST', payload: { firstName: 'زائر', lastName: 'ضيف', fcmToken: 'push' } };

  // Both statuses count as a successful sign-in, so a check for 200 alone would break the second
  // run.
  it.each([200, 201])('signs the visitor in on %i', async (status) => {
    api.guestLoginApi.mockResolvedValue({ status, message: visitor });
    const actions = await runWorker(guestLoginWorker, action);

    expect(api.guestLoginApi).toHaveBeenCalledWith(action.payload);
    expect(setSecureItem).toHaveBeenCalledWith('userLogin', JSON.stringify(visitor));
    // The token has to come from the reply: home data is loaded before LOGIN_EMAIL_SUCCESS, so the
    // store does not hold the user yet.
    expect(api.slidersApi).toHaveBeenCalledWith({ token: 'guest-token' });
    // The order matters: home data first, then the signed-in user, and last the success that ends
    // the visitor request itself.
    expect(types(actions)).toEqual([
      'GET_SLIDERS_SUCCESS',
      'GET_HOME_COUNT_SUCCESS',
      'LOGIN_EMAIL_SUCCESS',
      'SOCIAL_LOGIN_SUCCESS',
    ]);
    expect(actions[3].payload).toBe(visitor);
    expect(toast).toHaveBeenCalledWith({ type: 'successToast', text1: 'النجاح!', text2: 'تسجيل دخول الضيف بنجاح' });
    expect(reset).toHaveBeenCalledWith('BottomTabView');
  });

  // The last column is the number of console lines: a refusal that brings its own error record is
  // not logged, the other three are logged once. The last two rows show that a good status is not
  // enough without a user record that has a token.
  it.each([
    ['a refusal with an error record', () => api.guestLoginApi.mockResolvedValue({ status: 400, message: { error: 'x' } }), 0],
    ['a refusal without one', () => api.guestLoginApi.mockResolvedValue({ status: 500, message: {} }), 1],
    ['a success without a user record', () => api.guestLoginApi.mockResolvedValue({ status: 201, message: { message: 'ok' } }), 1],
    ['a success whose user has no token', () => api.guestLoginApi.mockResolvedValue({ status: 200, message: { id: 'g1', roles: ['guest'] } }), 1],
  ])('puts only the failure on %s', async (_case, arrange, logLines) => {
    // The rows arrange through functions because the table is built when the file loads; setting
    // the answers there would leave only the last one in force for all rows.
    arrange();
    const actions = await runWorker(guestLoginWorker, action);
    expect(types(actions)).toEqual(['SOCIAL_LOGIN_FAILURE']);
    expect(toast).not.toHaveBeenCalled();
    expect(setSecureItem).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(logLines);
  });
});

describe('sendOtpWorker', () => {
  const action = { type: 'REGISTER_REQUEST', payload: { mobileNumber: '0551234567' } };

  // The three outcomes differ in routing: 201 opens the code screen with the number, 401 means
  // there is no such user and leads to sign-up with a toast, and 500 only puts the failure.
  it.each([
    [201, ['REGISTER_SUCCESS'], ['AuthStack', { screen: 'VerificationCode', params: { mobileNumber: '0551234567' } }], false],
    [401, ['REGISTER_FAILURE'], ['AuthStack', { screen: 'SignUp' }], true],
    [500, ['REGISTER_FAILURE'], null, false],
  ])('on %i puts %j and routes', async (status, expected, route, toastShown) => {
    api.sendOTPAPI.mockResolvedValue({ status, message: { ok: status === 201 } });
    const actions = await runWorker(sendOtpWorker, action);
    expect(types(actions)).toEqual(expected);
    if (route) expect(navigate).toHaveBeenCalledWith(...route);
    else expect(navigate).not.toHaveBeenCalled();
    if (toastShown) {
      expect(toast).toHaveBeenCalledWith({ type: 'errorToast', text1: 'خطأ!', text2: 'المستخدم غير موجود ، سجل هنا' });
    } else {
      expect(toast).not.toHaveBeenCalled();
    }
  });

  it('on 401 shows the toast and opens sign-up before the flag clears', async () => {
    // Toast, navigation and put actions all write into this one array, which shows how they
    // interleave. runWorker records only actions, so the saga is run directly here.
    const order: string[] = [];
    api.sendOTPAPI.mockResolvedValue({ status: 401, message: {} });
    toast.mockImplementation(() => order.push('toast'));
    (navigate as jest.Mock).mockImplementation(() => order.push('navigate'));
    await runSaga({ dispatch: (a: { type: string }) => order.push(a.type), getState: () => ({}) }, sendOtpWorker, action).toPromise();
    expect(order).toEqual(['toast', 'navigate', 'REGISTER_FAILURE']);
  });

});

describe('verifyOtpWorker', () => {
  const action = { type: 'LOGIN_EMAIL_REQUEST', payload: { mobileNumber: '0551234567', otp: '4321', fcmToken: 'push' } };

  it('on 201 stores the member, loads home data, signs in and opens the tabs', async () => {
    api.verifyOTPApi.mockResolvedValue({ status: 201, message: member });
    const actions = await runWorker(verifyOtpWorker, action);
    expect(setSecureItem).toHaveBeenCalledWith('userLogin', JSON.stringify(member));
    expect(api.slidersApi).toHaveBeenCalledWith({ token: SECRET_TOKEN });
    // The same order as for a visitor, home data before the signed-in user, but without the
    // closing SOCIAL_LOGIN_SUCCESS.
    expect(types(actions)).toEqual(['GET_SLIDERS_SUCCESS', 'GET_HOME_COUNT_SUCCESS', 'LOGIN_EMAIL_SUCCESS']);
    expect(actions[2].payload).toBe(member);
    expect(toast).toHaveBeenCalledWith({
      type: 'successToast',
      text1: 'تم تسجيل الدخول بنجاح',
      text2: 'تم تسجيل دخول المستخدم بنجاح',
    });
    expect(reset).toHaveBeenCalledWith('BottomTabView');
  });

  // An `error` field in the reply adds a second toast line asking for a valid code; without one
  // only the title is shown.
  it.each([
    ['a reply with error', { error: 'Invalid OTP' }, { type: 'errorToast', text1: 'خطأ!', text2: 'أدخل رمزًا صالحًا' }],
    ['a reply without error', { message: 'no' }, { type: 'errorToast', text1: 'خطأ!' }],
  ])('a refusal with %s shows its toast', async (_case, reply, shown) => {
    api.verifyOTPApi.mockResolvedValue({ status: 400, message: reply });
    expect(types(await runWorker(verifyOtpWorker, action))).toEqual(['LOGIN_EMAIL_FAILURE']);
    expect(toast).toHaveBeenCalledWith(shown);
    expect(reset).not.toHaveBeenCalled();
    expect(setSecureItem).not.toHaveBeenCalled();
  });

  // A 201 signs in only with a record that has an id and a token that is text. The second row
  // lacks the id, and the third has an object as its token.
  it.each([
    ['no user record', { message: 'created' }],
    ['a user without an id', { accessToken: 'tok', roles: ['user'] }],
    ['a user whose token is no text', { id: 'm1', accessToken: { t: 1 }, roles: ['user'] }],
  ])('a 201 with %s is a failure, nothing stored', async (_name, message) => {
    api.verifyOTPApi.mockResolvedValue({ status: 201, message });
    expect(types(await runWorker(verifyOtpWorker, action))).toEqual(['LOGIN_EMAIL_FAILURE']);
    expect(setSecureItem).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    // The same toast with only a title as for a refusal without an error field, so the user is not
    // left without an answer.
    expect(toast).toHaveBeenCalledWith({ type: 'errorToast', text1: 'خطأ!' });
  });
});

describe('a call that fails while the user waits on the screen', () => {
  const NO_SERVER = { type: 'errorToast', text1: 'خطأ!', text2: 'تعذّر الوصول إلى الخادم، حاول مرة أخرى' };
  const BAD_REPLY = { type: 'errorToast', text1: 'خطأ!', text2: 'حدث خطأ، حاول مرة أخرى' };
  // The real class is used because the error's kind selects the toast: 'network' leads to
  // NO_SERVER and 'parse' to BAD_REPLY.
  const { ApiError } = jest.requireActual('../../api/request');
  // The message holds a five-digit number, so a worker that logged this text as its console line
  // would also fail the digit check in afterEach.
  const timedOut = () => new ApiError('network', 'No reply within 20000 ms');

  // The third column is a function that returns the mock, so one test body can arrange the
  // rejection for whichever call the row's worker makes.
  it.each([
    ['the code request', sendOtpWorker, () => api.sendOTPAPI, { type: 'REGISTER_REQUEST', payload: { mobileNumber: '0551234567' } }, 'REGISTER_FAILURE'],
    ['the code check', verifyOtpWorker, () => api.verifyOTPApi, { type: 'LOGIN_EMAIL_REQUEST', payload: { mobileNumber: '0551234567', otp: '4321', fcmToken: '' } }, 'LOGIN_EMAIL_FAILURE'],
    ['the sign-up', registerUserWorker, () => api.registerUserApi, { type: 'REGISTER_EMAIL_REQUEST', payload: { firstName: 'سارة', mobileNumber: '0551234567' } }, 'REGISTER_EMAIL_FAILURE'],
    ['the visitor sign-in', guestLoginWorker, () => api.guestLoginApi, { type: 'SOCIAL_LOGIN_REQUEST', payload: { firstName: 'أ', lastName: 'ب', fcmToken: '' } }, 'SOCIAL_LOGIN_FAILURE'],
  ] as const)('%s: the spinner clears and a toast says the server could not be reached', async (_name, worker, apiOf, action, failure) => {
    (apiOf() as jest.Mock).mockRejectedValue(timedOut());
    // A thrown call must still put the failure, since that is the action that clears the loading
    // flag.
    expect(types(await runWorker(worker as never, action))).toEqual([failure]);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(NO_SERVER);
    expect(reset).not.toHaveBeenCalled();
    // Joining the calls covers all logged arguments, not just the first one that afterEach looks
    // at.
    expect(warn.mock.calls.join(' ')).not.toMatch(/0551234567|4321/);
  });

  it('an answer that cannot be read says so instead', async () => {
    // Here a reply did arrive, with status 200, so a toast about an unreachable server would
    // mislead.
    api.sendOTPAPI.mockRejectedValue(new ApiError('parse', 'Reply is not JSON', 200));
    await runWorker(sendOtpWorker, { type: 'REGISTER_REQUEST', payload: { mobileNumber: '0551234567' } });
    expect(toast).toHaveBeenCalledWith(BAD_REPLY);
  });

  it('keeps secrets of a thrown error out of the console', async () => {
    // A plain error whose text contains both the code and the token. One console line is still
    // expected, but it must not carry that text.
    api.verifyOTPApi.mockRejectedValue(new Error(`bad reply for 4321 ${SECRET_TOKEN}`));
    await runWorker(verifyOtpWorker, { type: 'LOGIN_EMAIL_REQUEST', payload: { mobileNumber: '0551234567', otp: '4321', fcmToken: '' } });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0].join(' ')).not.toMatch(/4321|secret/i);
  });
});

describe('registerUserWorker', () => {
  const record = { firstName: 'سارة', mobileNumber: '0551234567' };
  const action = { type: 'REGISTER_EMAIL_REQUEST', payload: record };

  it.each([201, 200])('on %i stores the number, clears the spinner and opens the code screen', async (status) => {
    // The reply's number differs from the one sent, which proves that the stored number and the
    // route parameter come from the server.
    api.registerUserApi.mockResolvedValue({ status, message: { id: 'n1', mobileNumber: '0559876543' } });
    const actions = await runWorker(registerUserWorker, action);
    expect(await AsyncStorage.getItem('mobile')).toBe('0559876543');
    // The flag-only action: a success would sign in a user whose code is unconfirmed.
    expect(types(actions)).toEqual(['REGISTER_EMAIL_FAILURE']);
    // The route parameter is called `number` here, while the code request passes `mobileNumber`;
    // the code screen is opened with either.
    expect(navigate).toHaveBeenCalledWith('AuthStack', { screen: 'VerificationCode', params: { number: '0559876543' } });
    expect(toast).not.toHaveBeenCalled();
  });

  // Three sources of the toast text: a unique constraint message becomes a fixed text about a
  // taken number, a plain text passes through, and a list is joined with line breaks, so two
  // checks give two lines.
  it.each([
    ['the number is taken', { message: 'Unique constraint failed: unique constraint on mobileNumber' }, 'رقم الهاتف مسجل مسبقا'],
    ['the server gives its text', { message: 'البريد غير صالح' }, 'البريد غير صالح'],
    ['the server gives field checks', { message: ['email must be an email', 'age must be a number'] }, 'email must be an email\nage must be a number'],
  ])('a refusal where %s shows that text', async (_case, reply, text2) => {
    api.registerUserApi.mockResolvedValue({ status: 400, message: reply });
    expect(types(await runWorker(registerUserWorker, action))).toEqual(['REGISTER_EMAIL_FAILURE']);
    expect(toast).toHaveBeenCalledWith({ type: 'errorToast', text1: 'خطأ!', text2 });
    expect(navigate).not.toHaveBeenCalled();
    // A refused sign-up must not leave a number behind on the device.
    expect(await AsyncStorage.getItem('mobile')).toBeNull();
  });

  it.each([
    ['a refusal without a text', () => api.registerUserApi.mockResolvedValue({ status: 500, message: { statusCode: 500 } })],
  ])('%s clears the spinner silently', async (_case, arrange) => {
    // With no text in the reply there is nothing to show, so only the failure action goes out.
    // This differs from a thrown call, which shows a toast.
    arrange();
    expect(types(await runWorker(registerUserWorker, action))).toEqual(['REGISTER_EMAIL_FAILURE']);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('state left by the workers', () => {
  const signUp = { type: 'REGISTER_EMAIL_REQUEST', payload: { mobileNumber: '0551234567' } };

  it.each([
    ['created', () => api.registerUserApi.mockResolvedValue({ status: 201, message: { mobileNumber: '0551234567' } })],
    ['refused', () => api.registerUserApi.mockResolvedValue({ status: 400, message: { message: 'x' } })],
    ['failed', () => api.registerUserApi.mockRejectedValue(new Error('offline'))],
  ])('a sign-up that is %s leaves no spinner and no signed-in user', async (_case, arrange) => {
    arrange();
    // The sign-up action is used twice: reduced first, to raise registerLoading, and then handed
    // to the worker, which has to bring the flag down again.
    const state = await runWithReducer(rootReducer, [signUp], registerUserWorker, signUp);
    expect(state.auth.registerLoading).toBe(false);
    expect(state.auth.loginEmail).toBeNull();
  });

  it('a restore whose profile fetch fails keeps the renewed token for the signed-in user', async () => {
    profileApi.getUserProfileApi.mockResolvedValue({ status: 500, message: {} });
    // A user without a token, which is how the persisted slice comes back after persist.ts drops
    // it. The token found below can therefore only come from the restore.
    const stale = { type: 'LOGIN_EMAIL_SUCCESS', payload: { ...member, accessToken: undefined } };
    const action = { type: 'SAVE_DATA_REQUEST', payload: { user: member } };
    const state = await runWithReducer(rootReducer, [stale], saveDataWorker, action);
    expect(state.auth.loginEmail?.accessToken).toBe(SECRET_TOKEN);
  });
});

describe('getUserProfileWorker', () => {
  // The worker accepts its action or the bare payload, so it can be started by a dispatch or
  // called directly with the token and id.
  it.each([
    ['its action', { type: 'GET_USER_PROFILE', payload: { token: 't', id: 'u1' } }],
    ['a bare payload', { token: 't', id: 'u1' }],
  ])('taking %s, puts the fresh profile three ways on 200', async (_case, arg) => {
    const fresh = { ...member, accessToken: 't', firstName: 'جديد' };
    profileApi.getUserProfileApi.mockResolvedValue({ status: 200, message: fresh });
    const actions = await runWorker(getUserProfileWorker, arg);
    expect(profileApi.getUserProfileApi).toHaveBeenCalledWith({ token: 't', id: 'u1' });
    // The full list is compared, so the order and the absence of further actions count too. In the
    // reducers, the first two write loginEmail and the last one writes the datalist profile.
    expect(actions).toEqual([
      { type: 'REGISTER_EMAIL_SUCCESS', payload: fresh },
      { type: 'LOGIN_EMAIL_SUCCESS', payload: fresh },
      { type: 'UPDATE_USER_SUCCESS', payload: fresh },
    ]);
  });
});

describe('saveDataWorker', () => {
  // Leaves out `opened`, so in tests using this helper the worker has to open the tabs itself.
  const restore = (user: unknown, params?: unknown) => ({ type: 'SAVE_DATA_REQUEST', payload: { user, params } });

  it('restores a visitor without a profile request', async () => {
    const actions = await runWorker(saveDataWorker, restore(visitor));
    expect(profileApi.getUserProfileApi).not.toHaveBeenCalled();
    // The stored record itself is put three ways, in the order a fetched profile would be, and
    // home data follows.
    expect(types(actions)).toEqual([
      'REGISTER_EMAIL_SUCCESS',
      'LOGIN_EMAIL_SUCCESS',
      'UPDATE_USER_SUCCESS',
      'GET_SLIDERS_SUCCESS',
      'GET_HOME_COUNT_SUCCESS',
    ]);
    expect(api.slidersApi).toHaveBeenCalledWith({ token: 'guest-token' });
    expect(reset).toHaveBeenCalledWith('BottomTabView');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('restores a visitor whose start already opened the tab view without opening anything', async () => {
    // With `opened` set, the user and home data still load, but a second reset would throw away
    // whatever the user has opened in the meantime.
    const actions = await runWorker(saveDataWorker, { type: 'SAVE_DATA_REQUEST', payload: { user: visitor, opened: true } });
    expect(types(actions)).toContain('LOGIN_EMAIL_SUCCESS');
    expect(types(actions)).toContain('GET_SLIDERS_SUCCESS');
    expect(reset).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['answered', { status: 200, message: { ...member, firstName: 'جديد' } }, 'UPDATE_USER_SUCCESS'],
    ['refused', { status: 401, message: { error: 'Unauthorized' } }, 'REGISTER_EMAIL_FAILURE'],
  ])('a member whose profile fetch is %s keeps the renewed token in the store', async (_case, reply, last) => {
    profileApi.getUserProfileApi.mockResolvedValue(reply);
    const actions = await runWorker(saveDataWorker, restore(member));
    expect(profileApi.getUserProfileApi).toHaveBeenCalledWith({ token: SECRET_TOKEN, id: 'u1' });
    // The stored member is put before the profile answer is handled, so the renewed token is in
    // the store even when the server refuses the fetch with 401.
    expect(actions[0]).toEqual({ type: 'LOGIN_EMAIL_SUCCESS', payload: member });
    expect(types(actions)).toContain(last);
    // Home data comes last whether the profile was answered or refused.
    expect(types(actions).slice(-2)).toEqual(['GET_SLIDERS_SUCCESS', 'GET_HOME_COUNT_SUCCESS']);
    expect(reset).toHaveBeenCalledWith('BottomTabView');
  });

  it('a member whose profile fetch throws still loads home data and routes', async () => {
    // The error must be caught around the profile step alone; if it ended the whole restore, the
    // home data and the route below would not follow.
    profileApi.getUserProfileApi.mockRejectedValue(new TypeError('Network request failed'));
    const actions = await runWorker(saveDataWorker, restore(member));
    expect(types(actions)).toEqual([
      'LOGIN_EMAIL_SUCCESS',
      'REGISTER_EMAIL_FAILURE',
      'GET_SLIDERS_SUCCESS',
      'GET_HOME_COUNT_SUCCESS',
    ]);
    expect(reset).toHaveBeenCalledWith('BottomTabView');
  });

  // Whether a target is present decides, not what it contains: undefined opens nothing more, while
  // an empty object still opens DetailView. The two answer types have screens of their own, and
  // the article goes to DetailView with its type and id.
  it.each([
    ['absent', undefined, null],
    ['an answered consultation', { type: 'answer-consultation', id: 'c1' }, ['BottomTabView', { screen: 'ConsultationTab', params: { screen: 'Consultation', params: { clickOption: 1 } } }]],
    ['an answered contact', { type: 'answer-contact', id: 'q1' }, ['ProfileStack', { screen: 'ContactUs', params: { tab: 2 } }]],
    ['a post', { type: 'article', id: 'p1' }, ['BottomTabView', { screen: 'HomeStack', params: { screen: 'DetailView', params: { type: 'article', id: 'p1' } } }]],
    ['an empty target', {}, ['BottomTabView', { screen: 'HomeStack', params: { screen: 'DetailView', params: {} } }]],
  ])('with a target that is %s, resets to the tabs and opens it', async (_case, params, route) => {
    await runWorker(saveDataWorker, restore(visitor, params));
    expect(reset).toHaveBeenCalledWith('BottomTabView');
    // The tabs are reset once and the target is then opened with navigate, so the tabs stay
    // underneath it.
    expect(reset).toHaveBeenCalledTimes(1);
    if (route) expect(navigate).toHaveBeenCalledWith(...route);
    else expect(navigate).not.toHaveBeenCalled();
    // A restore reads a session that is already stored, so it neither writes it again nor
    // announces a sign-in.
    expect(setSecureItem).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('restores a user without roles as a member', async () => {
    profileApi.getUserProfileApi.mockResolvedValue({ status: 200, message: member });
    // Only a record marked as a visitor skips the profile fetch, so one with no roles at all has
    // to take the member's path.
    const { roles: _roles, ...noRoles } = member;
    await runWorker(saveDataWorker, restore(noRoles));
    expect(profileApi.getUserProfileApi).toHaveBeenCalledWith({ token: SECRET_TOKEN, id: 'u1' });
    expect(reset).toHaveBeenCalledWith('BottomTabView');
  });

  it('a record that cannot be restored leads to the onboarding instead of a spinning splash', async () => {
    // Neither the user nor the target is used: no action is put, the onboarding opens instead of
    // the article, and one line is logged.
    const actions = await runWorker(saveDataWorker, restore(null, { type: 'article', id: 'p1' }));
    expect(actions).toEqual([]);
    expect(reset).toHaveBeenCalledWith('Onboarding');
    expect(navigate).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

it('refreshDataWorker re-reads the user and home data without routing', async () => {
  profileApi.getUserProfileApi.mockResolvedValue({ status: 200, message: member });
  // The payload is the user record itself, without the `user` wrapper that the restore action has.
  const actions = await runWorker(refreshDataWorker, { type: 'REFRESH_DATA', payload: member });
  expect(types(actions)).toContain('UPDATE_USER_SUCCESS');
  expect(types(actions)).toContain('GET_HOME_COUNT_SUCCESS');
  expect(reset).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
});

// Both forms have to reach the REST call as `{ token }`, whether the worker gets its action or
// just the text.
it.each([
  ['its action', { type: 'GET_SLIDERS_REQUEST', payload: { token: 'a' } }, 'a'],
  ['the bare token', 'b', 'b'],
])('slidersWorker takes %s', async (_case, arg, token) => {
  // Replaces the good answer from beforeEach, which is arranged again before the next test.
  api.slidersApi.mockResolvedValue({ status: 403, message: {} });
  expect(types(await runWorker(slidersWorker, arg))).toEqual(['GET_SLIDERS_FAILURE']);
  expect(api.slidersApi).toHaveBeenCalledWith({ token });
});

describe('logoutWorker', () => {
  it('removes the stored user and resets the root stack to the member sign-in, from a nested screen', async () => {
    // Three nested handles, linked by getParent. The worker has to climb until there is no parent,
    // because resetting the inner screen would leave the signed-in tabs mounted around it.
    const root = { reset: jest.fn(), getParent: () => undefined };
    const tabs = { reset: jest.fn(), getParent: () => root };
    const screen = { reset: jest.fn(), getParent: () => tabs };
    await runWorker(logoutWorker, { type: 'USER_LOGOUT', payload: screen });
    expect(removeSecureItem).toHaveBeenCalledWith('userLogin');
    expect(screen.reset).not.toHaveBeenCalled();
    // The new root state holds a single route with a single nested route, so there is no earlier
    // screen to go back to.
    expect(root.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'AuthStack', state: { index: 0, routes: [{ name: 'LoginMember' }] } }],
    });
  });

  it('without a navigation handle only removes the stored user, number and consultation unlock', async () => {
    // `intro` is seeded to show that sign-out removes chosen keys and does not clear the whole
    // storage.
    await AsyncStorage.multiSet([['mobile', '0551234567'], ['biometrics', new Date().toISOString()], ['biometricsUser', 'u1'], ['intro', 'done']]);
    // No action is put, because the reducers already reset auth and datalist on USER_LOGOUT
    // itself.
    expect(await runWorker(logoutWorker, { type: 'USER_LOGOUT' })).toEqual([]);
    expect(removeSecureItem).toHaveBeenCalledWith('userLogin');
    expect(reset).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(await AsyncStorage.multiGet(['mobile', 'biometrics', 'biometricsUser', 'intro'])).toEqual([
      ['mobile', null],
      ['biometrics', null],
      ['biometricsUser', null],
      ['intro', 'done'],
    ]);
  });

  it('still leaves the session when the removal fails', async () => {
    // Rejects only once, so later calls fall back to the resolving default.
    (removeSecureItem as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    // This handle has no getParent at all, so the climb to the root has to cope with its absence.
    const root = { reset: jest.fn() };
    await runWorker(logoutWorker, { type: 'USER_LOGOUT', payload: root });
    expect(root.reset).toHaveBeenCalledTimes(1);
  });
});
