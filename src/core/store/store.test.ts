/**
 * Loads the real store module with the three watchers replaced by stubs that record their start in
 * this shared list. Each test loads the module in its own registry, so each builds a new store and
 * starts the stubs again.
 */
const started: string[] = [];

jest.mock('./workers/authWatcher', () => ({
  authWatcher: function* authWatcher() {
    started.push('auth');
  },
}));
jest.mock('./workers/productWatcher', () => ({
  productWatcher: function* productWatcher() {
    started.push('product');
  },
}));
jest.mock('./workers/datalistWatcher', () => ({
  datalistWatcher: function* datalistWatcher() {
    started.push('datalist');
  },
}));

describe('store', () => {
  // Holds back timers set while the store is built, such as redux-persist's rehydration timeout.
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  it('is built once with its slices and starts the three watchers once', () => {
    jest.isolateModules(() => {
      const { store, persistor } = require('./store');
      const again = require('./store');
      expect(again.store).toBe(store);
      expect(Object.keys(store.getState())).toEqual(expect.arrayContaining(['auth', 'product', 'datalist', '_persist']));
      expect(typeof persistor.flush).toBe('function');
    });
    // An exact list, so a second start would fail as a duplicate. It is checked here, before the
    // next test adds its own starts.
    expect(started.sort()).toEqual(['auth', 'datalist', 'product']);
  });

  it('runs dispatched actions through the reducers', () => {
    jest.isolateModules(() => {
      const { store } = require('./store');
      store.dispatch({ type: 'USER_LIKE', payload: { postId: 'p', liked: true, count: 1 } });
      expect(store.getState().auth.newPostsLike).toEqual({ p: { value: true, count: 1 } });
    });
  });
});
