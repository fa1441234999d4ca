/*
 * Drives three watcher sagas against mocked APIs, navigation, secure storage and toasts, and
 * checks which actions they put and which calls they make. A test queues replies, starts a
 * watcher, dispatches requests into it, lets pending work settle with `flush`, then reads
 * `watcher.actions`, which holds the actions put and not those dispatched. Promises from
 * `deferred` hold a call open so that a second request can overlap it. The mocks are shared by the
 * whole suite, and each test ends by cancelling its watcher.
 */
import Toast from 'react-native-toast-message';

import * as SessionApi from '../../api/sessionApi';
import { ProfileApi } from '../../api/profileApi';
import { OrderApi } from '../../api/shopApi';
import { navigate, reset } from '../../navigation/navigationRef';
import { authWatcher } from './authWatcher';
import { datalistWatcher } from './datalistWatcher';
import { productWatcher } from './productWatcher';
import { deferred, flush, startWatcher } from './sagaTestKit';

// Jest hoists `jest.mock` above the imports, so the factory builds its name list inside itself
// rather than reading a constant declared below. A bare `jest.fn()` returns undefined until a test
// queues a reply.
jest.mock('../../api/sessionApi', () => {
  const names = [
    'guestLoginApi', 'sendOTPAPI', 'verifyOTPApi', 'registerUserApi', 'slidersApi', 'getHomeCountApi',
    'getcategoriesApi', 'gethomeBooksApi', 'gethomeEventsApi', 'gethomeJournalsApi', 'getinteractionSectionsApi',
    'gettrainingCoursesApi', 'newsfeedsApi', 'getLatestArticlesApi', 'gethomeArticlesApi',
    'gethomeInfographicsApi', 'gethomeVideosApi',
  ];
  return Object.fromEntries(names.map((name) => [name, jest.fn()]));
});
jest.mock('../../api/profileApi', () => ({
  ProfileApi: { getUserProfileApi: jest.fn(), updateUserProfileApi: jest.fn(), getInsideDetailsApi: jest.fn() },
}));
jest.mock('../../api/shopApi', () => ({
  OrderApi: {
    getEstablishmentProductsApi: jest.fn(), showProductAddOnesApi: jest.fn(), userLocationAPi: jest.fn(),
    createOrderAPi: jest.fn(), getOrderHistoryAPi: jest.fn(), getOrderDetailAPi: jest.fn(), tipReviewOrderAPi: jest.fn(),
  },
}));
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn(), reset: jest.fn() }));
// Writes and removals resolve by default, so a saga that waits on them moves on; the sign-out test
// overrides one removal to hold it open.
jest.mock('../../../platform/secureStore', () => ({
  getSecureItem: jest.fn(),
  setSecureItem: jest.fn(() => Promise.resolve()),
  removeSecureItem: jest.fn(() => Promise.resolve()),
}));
// `__esModule` makes the default import resolve to `default`, the object whose `show` is watched
// here.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The casts expose the mock methods and let the table below pick a call by its name string.
 */
const api = SessionApi as unknown as Record<string, jest.Mock>;
const profileApi = ProfileApi as unknown as Record<string, jest.Mock>;
const orderApi = OrderApi as unknown as Record<string, jest.Mock>;
const toast = Toast.show as jest.Mock;

const member = { id: 'u1', accessToken: 'tok', roles: ['user'] };

beforeEach(() => {
  // This wipes recorded calls but keeps implementations: the factory defaults survive, and so does
  // a `mockResolvedValue` set by an earlier test.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  api.slidersApi.mockResolvedValue({ status: 200, message: [] });
  // The guest restore further down must end in GET_HOME_COUNT_SUCCESS, which rests on this 200
  // reply.
  api.getHomeCountApi.mockResolvedValue({ status: 200, message: {} });
});

describe('content lists through authWatcher', () => {
  // Columns: request type, API mock, prefix of the resulting actions, and whether the call takes
  // `id` besides `token`. The pairs do not follow the names: GET_PRODUCTS_REQUEST runs
  // `gethomeArticlesApi`, and GET_ARTICLES_REQUEST runs `gethomeEventsApi`.
  it.each([
    ['GET_PRODUCTS_REQUEST', 'gethomeArticlesApi', 'GET_PRODUCTS', true],
    ['GET_ARTICLES_REQUEST', 'gethomeEventsApi', 'GET_ARTICLES', false],
    ['GET_USER_PAYMENT_REQUEST', 'gethomeInfographicsApi', 'GET_USER_PAYMENT', true],
    ['GET_HOMEJOURNELS_REQUEST', 'gethomeJournalsApi', 'GET_HOMEJOURNELS', false],
    ['GET_HOMEVIDEOS_REQUEST', 'gethomeVideosApi', 'GET_HOMEVIDEOS', true],
    ['GET_INTERACTION_REQUEST', 'getinteractionSectionsApi', 'GET_INTERACTION', false],
    ['GET_TRAININGCOURSES_REQUEST', 'gettrainingCoursesApi', 'GET_TRAININGCOURSES', false],
    ['GET_HOMEBOOKS_REQUEST', 'gethomeBooksApi', 'GET_HOMEBOOKS', false],
    ['GET_NEWSFEED_REQUEST', 'newsfeedsApi', 'GET_NEWSFEED', false],
    ['GET_LATEST_ARTICLE_REQUEST', 'getLatestArticlesApi', 'GET_LATEST_ARTICLE', true],
    ['GET_CATEGORIES_REQUEST', 'getcategoriesApi', 'GET_CATEGORIES', false],
  ])('%s runs %s and puts its family by status', async (type, call, family, withId) => {
    const list = [{ id: 'p1' }];
    // One queued outcome per dispatch, used up in call order: a 200, a refusal by status, and a
    // rejected promise. The last two must both end in the same `_FAILURE` type.
    api[call]
      .mockResolvedValueOnce({ status: 200, message: list })
      .mockResolvedValueOnce({ status: 401, message: { error: 'Unauthorized' } })
      .mockRejectedValueOnce(new TypeError('Network request failed'));
    const watcher = startWatcher(authWatcher);
    // `ignored` must not reach the API: the call check compares the whole argument, so passing the
    // payload through unchanged would fail it.
    const payload = { token: 'tok', id: 'u1', ignored: true };
    for (let i = 0; i < 3; i += 1) watcher.dispatch({ type, payload });
    await flush();

    expect(api[call]).toHaveBeenCalledWith(withId ? { token: 'tok', id: 'u1' } : { token: 'tok' });
    const puts = watcher.actions.filter((a) => a.type.startsWith(family));
    expect(puts.map((a) => a.type)).toEqual([`${family}_SUCCESS`, `${family}_FAILURE`, `${family}_FAILURE`]);
    // `toBe` compares identity, so the reply's list has to arrive as the same array, not a copy.
    expect(puts[0].payload).toBe(list);
    watcher.task.cancel();
  });
});

describe('binding modes', () => {
  it('of two quick restores only the newest reaches its routing', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    profileApi.getUserProfileApi.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const watcher = startWatcher(authWatcher);

    watcher.dispatch({ type: 'SAVE_DATA_REQUEST', payload: { user: member, params: { type: 'article', id: 'old' } } });
    // Lets the first restore take the first queued promise and wait on it before the second one
    // starts.
    await flush();
    watcher.dispatch({ type: 'SAVE_DATA_REQUEST', payload: { user: member, params: { type: 'article', id: 'new' } } });
    await flush();
    // Both replies arrive, the older one first. Had the first run survived, `reset` and `navigate`
    // would each count 2 and 'old' would show among the profiles.
    first.resolve({ status: 200, message: { ...member, firstName: 'old' } });
    second.resolve({ status: 200, message: { ...member, firstName: 'new' } });
    await flush();

    expect(reset).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The `params` of the restore request travel through to the detail screen, so the id tells
    // which run did the routing.
    expect(navigate).toHaveBeenCalledWith('BottomTabView', {
      screen: 'HomeStack',
      params: { screen: 'DetailView', params: { type: 'article', id: 'new' } },
    });
    // The cancelled run put nothing after its cancellation.
    const profiles = watcher.actions.filter((a) => a.type === 'UPDATE_USER_SUCCESS').map((a) => a.payload.firstName);
    expect(profiles).toEqual(['new']);
    watcher.task.cancel();
  });

  it('every-mode code requests run side by side', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    api.sendOTPAPI.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const watcher = startWatcher(authWatcher);

    watcher.dispatch({ type: 'REGISTER_REQUEST', payload: { mobileNumber: '1' } });
    watcher.dispatch({ type: 'REGISTER_REQUEST', payload: { mobileNumber: '2' } });
    await flush();
    expect(api.sendOTPAPI).toHaveBeenCalledTimes(2);

    // Replies come back in reverse order. The result [2, 1] shows that neither request waited for
    // the other or cancelled it, and each one navigates.
    second.resolve({ status: 201, message: { n: 2 } });
    first.resolve({ status: 201, message: { n: 1 } });
    await flush();
    expect(watcher.actions.filter((a) => a.type === 'REGISTER_SUCCESS').map((a) => a.payload.n)).toEqual([2, 1]);
    expect(navigate).toHaveBeenCalledTimes(2);
    watcher.task.cancel();
  });

  it('a second profile update cancels the waiting one: one reply put, one toast', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    profileApi.updateUserProfileApi.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const watcher = startWatcher(datalistWatcher);

    watcher.dispatch({ type: 'UPDATE_USER_REQUEST', payload: { token: 't', id: 'u1', showNotifications: false } });
    watcher.dispatch({ type: 'UPDATE_USER_REQUEST', payload: { token: 't', id: 'u1', showNotifications: true } });
    first.resolve({ status: 200, message: { showNotifications: false } });
    second.resolve({ status: 200, message: { showNotifications: true } });
    await flush();

    // Cancelling a run does not recall a request already sent, so the API still counts two calls;
    // only the handling of the first reply is dropped.
    expect(profileApi.updateUserProfileApi).toHaveBeenCalledTimes(2);
    // One reply is put under two types, so two uncancelled runs would leave four actions here
    // instead of two.
    expect(watcher.actions.map((a) => [a.type, a.payload.showNotifications])).toEqual([
      ['UPDATE_USER_SUCCESS', true],
      ['LOGIN_EMAIL_SUCCESS', true],
    ]);
    expect(toast).toHaveBeenCalledTimes(1);
    watcher.task.cancel();
  });

  it('two overlapping profile fetches: only the last one answers, so the loading flag follows it', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    profileApi.getUserProfileApi.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const watcher = startWatcher(datalistWatcher);

    watcher.dispatch({ type: 'USER_REQUEST', payload: { token: 't', id: 'u1' } });
    watcher.dispatch({ type: 'USER_REQUEST', payload: { token: 't', id: 'u1' } });
    first.resolve({ status: 200, message: { id: 'u1', firstName: 'old' } });
    await flush();
    // The first reply is in but its run was cancelled, so nothing is put while the second fetch is
    // still pending.
    expect(watcher.types()).toEqual([]);
    second.resolve({ status: 200, message: { id: 'u1', firstName: 'new' } });
    await flush();

    expect(profileApi.getUserProfileApi).toHaveBeenCalledTimes(2);
    expect(watcher.actions.map((a) => [a.type, a.payload.firstName])).toEqual([['USER_SUCCESS', 'new']]);
    watcher.task.cancel();
  });

  it('a second sign-out while the first still waits resets only once', async () => {
    const { removeSecureItem } = jest.requireMock('../../../platform/secureStore');
    const first = deferred<void>();
    // Only the first removal is held open; the second falls back to the default that resolves at
    // once.
    removeSecureItem.mockReturnValueOnce(first.promise);
    const navA = { reset: jest.fn() };
    const navB = { reset: jest.fn() };
    const watcher = startWatcher(authWatcher);
    // The payload is the navigation object itself, so two separate objects show which sign-out
    // performed the reset.
    watcher.dispatch({ type: 'USER_LOGOUT', payload: navA });
    watcher.dispatch({ type: 'USER_LOGOUT', payload: navB });
    first.resolve();
    await flush();
    expect(navA.reset).not.toHaveBeenCalled();
    expect(navB.reset).toHaveBeenCalledTimes(1);
    watcher.task.cancel();
  });
});

describe('a throwing run ends only itself', () => {
  // Columns: case name, watcher, setup, the action whose run throws, the action sent afterwards,
  // and a type that second run must put. Where both actions are equal, a one-time mock makes only
  // the first run fail.
  it.each([
    [
      'authWatcher, a restore of a missing user',
      authWatcher,
      () => undefined,
      { type: 'SAVE_DATA_REQUEST', payload: { user: null } },
      { type: 'SAVE_DATA_REQUEST', payload: { user: { id: 'g', accessToken: 'x', roles: ['guest'] } } },
      'GET_HOME_COUNT_SUCCESS',
    ],
    [
      'authWatcher, a toast that throws after sign-in',
      authWatcher,
      () => {
        api.verifyOTPApi.mockResolvedValue({ status: 201, message: member });
        // Throws once only, so the identical second sign-in gets through its toast.
        toast.mockImplementationOnce(() => {
          throw new Error('toast host missing');
        });
      },
      { type: 'LOGIN_EMAIL_REQUEST', payload: { mobileNumber: '1', otp: '2' } },
      { type: 'LOGIN_EMAIL_REQUEST', payload: { mobileNumber: '1', otp: '2' } },
      'LOGIN_EMAIL_SUCCESS',
    ],
    [
      'datalistWatcher, a navigation that throws',
      datalistWatcher,
      () => {
        profileApi.getInsideDetailsApi.mockResolvedValue({ status: 200, message: { id: 'a' } });
        (navigate as jest.Mock).mockImplementationOnce(() => {
          throw new Error('no container');
        });
      },
      { type: 'GET_INSIDE_DETAIL_REQUEST', payload: { apiName: 'posts', id: 'a' } },
      { type: 'GET_INSIDE_DETAIL_REQUEST', payload: { apiName: 'posts', id: 'a' } },
      'GET_INSIDE_DETAIL_SUCCESS',
    ],
    [
      'productWatcher, an order reply without a body',
      productWatcher,
      () => {
        // The first order gets undefined in place of a reply object; later ones get a 500, which
        // must come out as an ordinary CREATE_ORDER_FAILURE.
        orderApi.createOrderAPi.mockResolvedValueOnce(undefined).mockResolvedValue({ status: 500, message: {} });
      },
      { type: 'CREATE_ORDER_REQUEST', payload: { token: 't' } },
      { type: 'CREATE_ORDER_REQUEST', payload: { token: 't' } },
      'CREATE_ORDER_FAILURE',
    ],
  ])('%s', async (_case, watcherSaga, arrange, bad, good, expectedAfter) => {
    arrange();
    const watcher = startWatcher(watcherSaga);
    watcher.dispatch(bad);
    await flush();
    // Marks where the second run's actions begin, so a matching type already put by the failed run
    // cannot satisfy the check.
    const before = watcher.actions.length;
    watcher.dispatch(good);
    await flush();

    // In redux-saga an error that escapes a forked task aborts its parent, which would end the
    // watcher and leave later actions unanswered. A running task shows the error was caught inside
    // the run.
    expect(watcher.task.isRunning()).toBe(true);
    expect(watcher.actions.slice(before).map((a) => a.type)).toContain(expectedAfter);
    // The failure has to leave a trace on the console, which `beforeEach` silences and clears.
    expect(console.warn).toHaveBeenCalled();
    watcher.task.cancel();
  });
});
