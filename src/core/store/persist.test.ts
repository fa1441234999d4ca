/*
 * These tests pin down which parts of the redux state reach the device and which come back at the
 * next start. The first and last suites call the transform directly, `in` for the way to storage
 * and `out` for the way back, with hand-made slices. The middle suite runs the real root reducer
 * through redux-persist, so state passes from one store to the next through AsyncStorage alone.
 * Storage is emptied before each test of that suite, and a store may be inspected only once its
 * persistor has bootstrapped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { types as A } from './authTypes';
import { types as D } from './datalistTypes';
import { persistConfig, sensitiveFieldsTransform } from './persist';
import { types as P } from './productTypes';
import { rootReducer, type RootState } from './rootReducer';

/**
 * `withoutToken` must stay equal to this record minus `accessToken`: `toEqual` compares the
 * remaining fields one by one.
 */
const member = { id: 'm1', accessToken: 'secret-token', roles: ['user'], firstName: 'سارة' };
const withoutToken = { id: 'm1', roles: ['user'], firstName: 'سارة' };

describe('sensitive fields transform', () => {
  // Each row gives a label, the slice key, the slice, and what `in` must return. Flags go by name,
  // not by value: `loadingCards: false` disappears just like the raised ones.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'auth: token and request flags go, data stays',
      'auth',
      { loginEmail: member, isGuest: true, loadingLogin: true, registerLoading: true, loadingCards: false, loadinghomeEvents: true, sliders: [{ mediaUrl: 'x' }] },
      { loginEmail: withoutToken, isGuest: true, sliders: [{ mediaUrl: 'x' }] },
    ],
    ['auth: no one signed in', 'auth', { loginEmail: null, newPostsLike: { p: { value: true, count: 1 } } }, { loginEmail: null, newPostsLike: { p: { value: true, count: 1 } } }],
    [
      'datalist: both profile copies lose the token',
      'datalist',
      { userProfile: member, userUpdateProfile: member, articleDataset: { id: 'a', accessToken: 'kept: not a user record' }, loadingUser: true, loadingUserEdit: true, loadingInside: true },
      { userProfile: withoutToken, userUpdateProfile: withoutToken, articleDataset: { id: 'a', accessToken: 'kept: not a user record' } },
    ],
    ['product: cartLoading and loading flags go', 'product', { cartProducts: [1], cartLoading: true, loadingOrder: true, orderCreate: { id: 'o' } }, { cartProducts: [1], orderCreate: { id: 'o' } }],
  ])('%s', (_name, key, slice, expected) => {
    // The slice handed to a transform is live store state, so it must not be altered. The text
    // taken here also shows a change deep inside the nested user record.
    const before = JSON.stringify(slice);
    expect(sensitiveFieldsTransform.in(slice as never, key as never, {} as never)).toEqual(expected);
    // An old copy that still holds them is cleaned when read back.
    const { userProfile: _p, userUpdateProfile: _u, ...readBack } = expected;
    // `out` receives the raw slice, not the result of `in`, so it has to strip tokens and flags by
    // itself. In the auth and product rows `readBack` equals `expected`, as they hold no profile
    // copies.
    expect(sensitiveFieldsTransform.out(slice as never, key as never, {} as never)).toEqual(readBack);
    expect(JSON.stringify(slice)).toBe(before);
  });

  it('keeps the profile copies on the device but does not read them back: the next start reads the server', () => {
    const slice = { cartProducts: [], userProfile: withoutToken, userUpdateProfile: withoutToken, articleDataset: { id: 'a' } };
    expect(sensitiveFieldsTransform.in(slice as never, 'datalist' as never, {} as never)).toEqual(slice);
    expect(sensitiveFieldsTransform.out(slice as never, 'datalist' as never, {} as never)).toEqual({ cartProducts: [], articleDataset: { id: 'a' } });
  });
});

describe('persistence under "root"', () => {
  // With a timeout of 0 redux-persist sets no rehydration timer, so none can cut a slow read short
  // or outlive the test.
  const config = { ...persistConfig, timeout: 0 };

  const bootstrap = async (): Promise<{ store: ReturnType<typeof makeStore>; persistor: Persistor }> => {
    const store = makeStore();
    const persistor = persistStore(store);
    // `check` is also called once by hand, because a persistor that had already bootstrapped would
    // not notify a new subscriber. Resolving twice does no harm.
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
    return { store, persistor };
  };
  const makeStore = () => createStore(persistReducer(config, rootReducer));

  beforeEach(() => AsyncStorage.clear());

  it('writes no token and no request flag, and brings the rest back at the next start', async () => {
    const first = await bootstrap();
    // The request actions have no matching success, so their flags are still raised when the state
    // is written. `UPDATE_USER_REQUEST`, for one, leaves `loadingUserEdit` true.
    [
      { type: A.SOCIAL_LOGIN_REQUEST },
      { type: A.LOGIN_EMAIL_SUCCESS, payload: member },
      { type: A.USER_LIKE, payload: { postId: 'p', liked: true, count: 2 } },
      { type: A.GET_HOMEBOOKS_REQUEST },
      { type: D.USER_SUCCESS, payload: member },
      { type: D.UPDATE_USER_REQUEST },
      { type: P.ADD_CART_REQUEST },
    ].forEach((a) => first.store.dispatch(a));
    // redux-persist writes in small delayed steps; without the flush the read below could find an
    // incomplete copy or none.
    await first.persistor.flush();

    const written = (await AsyncStorage.getItem('persist:root')) ?? '';
    expect(written).not.toContain('secret-token');
    expect(written).not.toMatch(/loading|Loading/);

    // A second store on the same storage plays the next app start.
    const second = await bootstrap();
    const state = second.store.getState() as RootState;
    expect(state.auth.loginEmail).toEqual(withoutToken);
    expect(state.auth.newPostsLike).toEqual({ p: { value: true, count: 2 } });
    expect(state.auth.loadingCards).toBeUndefined();
    expect(state.auth.homeCount).toEqual({ infographic: 0, articles: 0, video: 0, books: 0 });
    // This also proves that something was written: the two negative checks above would pass on an
    // empty text.
    expect(written).toContain('userProfile');
    expect(state.datalist.userProfile).toBeUndefined();
    expect(state.datalist.loadingUserEdit).toBeUndefined();
    expect(state.product.cartLoading).toBeUndefined();
  });

  it('a copy written before the rule drops its token and flags when read back', async () => {
    // redux-persist keeps one JSON text per root key, in which each slice is itself JSON text,
    // hence the double `stringify`.
    const old = {
      auth: JSON.stringify({ loginEmail: member, loadingLogin: true, registerLoading: true }),
      datalist: JSON.stringify({ cartProducts: [], userProfile: member, loadingUser: true }),
      product: JSON.stringify({ cartProducts: [] }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    await AsyncStorage.setItem('persist:root', JSON.stringify(old));
    const { store } = await bootstrap();
    const state = store.getState() as RootState;
    expect(state.auth.loginEmail).toEqual(withoutToken);
    expect(state.auth.loadingLogin).toBeUndefined();
    expect(state.auth.registerLoading).toBeUndefined();
    // Fields missing from the old copy keep their initial values.
    expect(state.auth.allHomeArticles).toEqual([]);
    expect(state.datalist.userProfile).toBeUndefined();
    expect(state.datalist.loadingUser).toBeUndefined();
  });
});

describe('a stored copy of the wrong shape', () => {
  // The word 'initial' in the last column stands for the slice's whole initial state. When only
  // single fields have the wrong kind, just those are dropped: `loginEmail: ['x']` with
  // `homeCount: []` leaves `{}`.
  it.each<[string, string, unknown, unknown]>([
    ['a slice that is a list', 'auth', [1, 2], 'initial'],
    ['a slice that is a text', 'datalist', 'broken', 'initial'],
    ['a slice that is null', 'product', null, 'initial'],
    ['a list field holding a record', 'auth', { loginEmail: null, latestArticles: { a: 1 }, sliders: 'x' }, { loginEmail: null }],
    ['a record field holding a list', 'auth', { loginEmail: ['x'], homeCount: [] }, {}],
    ['fields of the right kinds', 'auth', { loginEmail: withoutToken, sliders: [{ id: 's' }], newPostsLike: {} }, { loginEmail: withoutToken, sliders: [{ id: 's' }], newPostsLike: {} }],
  ])('%s reads back as its initial value', (_name, key, stored, expected) => {
    // An undefined state with an unknown action type makes the reducers return their initial
    // values.
    const initial = rootReducer(undefined, { type: '@@INIT' })[key as keyof RootState];
    const out = sensitiveFieldsTransform.out(stored as never, key as never, {} as never);
    expect(out).toEqual(expected === 'initial' ? initial : expected);
  });
});
