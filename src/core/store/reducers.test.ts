/*
 * Feeds plain action sequences to the combined reducer, with no store, saga or network, and looks
 * at the state they leave. `run` folds actions over a fresh initial state, and a test then reads
 * one slice, flag or field, or dispatches further from that result. A table of request families
 * drives the shared request, success and failure rule. The other blocks cover what departs from it
 * or adds to it: appended pages, the visitor flag, sign-out, like overrides and the cart. Where a
 * slice must stay untouched the tests compare object identity, so a reducer has to return the very
 * same object for an action it ignores.
 */
import { authInitialState } from './authReducer';
import { types as A } from './authTypes';
import { datalistInitialState } from './datalistReducer';
import { types as D } from './datalistTypes';
import { types as P } from './productTypes';
import { rootReducer, type RootState, type StoreAction } from './rootReducer';

/**
 * The visitor flag cases send the same LOGIN_EMAIL_SUCCESS with either record: `guest` keeps the
 * flag and `member` clears it, so the `roles` values here must stay different.
 */
const member = { id: 'm1', accessToken: 'tok-m', roles: ['user'], firstName: 'سارة' };
const guest = { id: 'g1', accessToken: 'tok-g', roles: ['guest'], firstName: 'زائر' };
const post = (id: string) => ({ id, title: id });

/**
 * Undefined state makes combineReducers pass undefined to the slice reducers, so they supply their
 * own initial records.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });
/**
 * The cast lets the family table name fields as plain strings. A field that is not set reads as
 * undefined.
 */
const read = (s: RootState, slice: keyof RootState, key: string): unknown =>
  (s[slice] as unknown as Record<string, unknown>)[key];
/**
 * Actions apply from left to right. Array.reduce also passes an index and the array, which the
 * combined reducer does not take.
 */
const run = (...actions: StoreAction[]): RootState => actions.reduce(rootReducer, initial());

describe('initial records', () => {
  it('starts each slice from its own initial record', () => {
    // toEqual treats a key holding undefined as absent, so this pins the fields that hold a value
    // at start. Request flags and optional lists such as `sliders` have none until an action sets
    // them.
    expect(initial()).toEqual({
      auth: {
        registerEmail: null,
        loginEmail: null,
        allProducts: [],
        paymentCards: [],
        newPostsLike: {},
        homeInfographics: [],
        allHomeArticles: [],
        homeVideos: [],
        latestArticles: [],
        homeCount: { infographic: 0, articles: 0, video: 0, books: 0 },
      },
      product: { cartProducts: [] },
      datalist: { cartProducts: [] },
    });
  });
});

// A row's last column decides how strictly its reply is checked: 'list' and 'record' also run the
// wrong-shape replies, while undefined skips them. Many auth rows share the one flag
// `loadingCards`.
describe('family rule', () => {
  // [request, success, failure, slice, flag, field, shape the field keeps]
  const families: [string, string, string, keyof RootState, string, string, 'list' | 'record' | undefined][] = [
    [A.SOCIAL_LOGIN_REQUEST, A.SOCIAL_LOGIN_SUCCESS, A.SOCIAL_LOGIN_FAILURE, 'auth', 'loadingSocial', 'loginEmail', 'record'],
    [A.REGISTER_REQUEST, A.REGISTER_SUCCESS, A.REGISTER_FAILURE, 'auth', 'loadingRegister', 'otpMessage', undefined],
    [A.REGISTER_EMAIL_REQUEST, A.REGISTER_EMAIL_SUCCESS, A.REGISTER_EMAIL_FAILURE, 'auth', 'registerLoading', 'loginEmail', 'record'],
    [A.LOGIN_EMAIL_REQUEST, A.LOGIN_EMAIL_SUCCESS, A.LOGIN_EMAIL_FAILURE, 'auth', 'loadingLogin', 'loginEmail', 'record'],
    [A.GET_ARTICLES_REQUEST, A.GET_ARTICLES_SUCCESS, A.GET_ARTICLES_FAILURE, 'auth', 'loadinghomeEvents', 'allhomeEvents', 'list'],
    [A.GET_HOMEJOURNELS_REQUEST, A.GET_HOMEJOURNELS_SUCCESS, A.GET_HOMEJOURNELS_FAILURE, 'auth', 'loadingCards', 'homeJournals', 'list'],
    [A.GET_INTERACTION_REQUEST, A.GET_INTERACTION_SUCCESS, A.GET_INTERACTION_FAILURE, 'auth', 'loadingCards', 'interactionSections', 'list'],
    [A.GET_TRAININGCOURSES_REQUEST, A.GET_TRAININGCOURSES_SUCCESS, A.GET_TRAININGCOURSES_FAILURE, 'auth', 'loadingCards', 'trainingCourses', 'list'],
    [A.GET_HOMEBOOKS_REQUEST, A.GET_HOMEBOOKS_SUCCESS, A.GET_HOMEBOOKS_FAILURE, 'auth', 'loadingCards', 'homeBooks', 'list'],
    [A.GET_NEWSFEED_REQUEST, A.GET_NEWSFEED_SUCCESS, A.GET_NEWSFEED_FAILURE, 'auth', 'loadingCards', 'newsfeeds', 'list'],
    [A.GET_LATEST_ARTICLE_REQUEST, A.GET_LATEST_ARTICLE_SUCCESS, A.GET_LATEST_ARTICLE_FAILURE, 'auth', 'loadingCards', 'latestArticles', 'list'],
    [A.GET_CATEGORIES_REQUEST, A.GET_CATEGORIES_SUCCESS, A.GET_CATEGORIES_FAILURE, 'auth', 'loadingCards', 'categories', 'list'],
    [A.GET_SLIDERS_REQUEST, A.GET_SLIDERS_SUCCESS, A.GET_SLIDERS_FAILURE, 'auth', 'loadingCards', 'sliders', 'list'],
    [A.GET_HOME_COUNT_REQUEST, A.GET_HOME_COUNT_SUCCESS, A.GET_HOME_COUNT_FAILURE, 'auth', 'loadingCards', 'homeCount', 'record'],
    [D.USER_REQUEST, D.USER_SUCCESS, D.USER_FAILURE, 'datalist', 'loadingUser', 'userProfile', undefined],
    [D.UPDATE_USER_REQUEST, D.UPDATE_USER_SUCCESS, D.UPDATE_USER_FAILURE, 'datalist', 'loadingUserEdit', 'userUpdateProfile', undefined],
    [D.GET_INSIDE_DETAIL_REQUEST, D.GET_INSIDE_DETAIL_SUCCESS, D.GET_INSIDE_DETAIL_FAILURE, 'datalist', 'loadingInside', 'articleDataset', undefined],
    [P.GET_ESTABLISHMENT_PRODUCTS_REQUEST, P.GET_ESTABLISHMENT_PRODUCTS_SUCCESS, P.GET_ESTABLISHMENT_PRODUCTS_FAILURE, 'product', 'loadingEstablish', 'establistmentProducts', undefined],
    [P.GET_PRODUCTS_ADDONES_REQUEST, P.GET_PRODUCTS_ADDONES_SUCCESS, P.GET_PRODUCTS_ADDONES_FAILURE, 'product', 'loadingAddOnes', 'establistmentAddOnes', undefined],
    [P.LOCATION_USER_REQUEST, P.LOCATION_USER_SUCCESS, P.LOCATION_USER_FAILURE, 'product', 'loadingLocation', 'userLocation', undefined],
    [P.ALL_HISTORY_ORDER_REQUEST, P.ALL_HISTORY_ORDER_SUCCESS, P.ALL_HISTORY_ORDER_FAILURE, 'product', 'loadingHistory', 'orderHistory', undefined],
    [P.GET_ORDER_DETAIL_REQUEST, P.GET_ORDER_DETAIL_SUCCESS, P.GET_ORDER_DETAIL_FAILURE, 'product', 'loadingSingleOrder', 'orderDetail', undefined],
    [P.ORDER_TIP_REVIEW_REQUEST, P.ORDER_TIP_REVIEW_SUCCESS, P.ORDER_TIP_REVIEW_FAILURE, 'product', 'loadingTip', 'orderReview', undefined],
  ];

  it.each(families)('%s / %s / %s', (request, success, failure, slice, flag, field, shape) => {
    // Rows without a shape get the record as well, so a reply for them is a record here too.
    const data = shape === 'list' ? [{ id: 'reply' }] : { id: 'reply', roles: ['user'] };
    // This state is the starting point of both the success and the failure below, which works
    // because the reducers do not change the state they are given.
    const requested = run({ type: request, payload: { token: 't' } });
    expect(requested[slice]).toMatchObject({ [flag]: true });

    const succeeded = rootReducer(requested, { type: success, payload: data });
    expect(succeeded[slice]).toMatchObject({ [flag]: false, [field]: data });

    if (shape) {
      // A reply of the wrong shape never replaces what the field holds.
      const wrong = shape === 'list' ? { message: 'not a list' } : ['not', 'a', 'record'];
      // These start from `succeeded`, where the field already holds data, so an overwrite would
      // show. For a record field, null and an array both have typeof 'object', so a bare typeof
      // check would let them in.
      for (const payload of [wrong, null, 'text']) {
        const after = rootReducer(succeeded, { type: success, payload });
        expect(read(after, slice, field)).toEqual(data);
        expect(read(after, slice, flag)).toBe(false);
      }
    }

    // Branches from `requested`, before any reply, so the error payload must not land in the
    // field. The userProfile row fits as well: nothing was held yet, so it is undefined before and
    // after.
    const failed = rootReducer(requested, { type: failure, payload: { error: 'x' } });
    expect(read(failed, slice, flag)).toBe(false);
    expect(read(failed, slice, field)).toEqual(read(requested, slice, field));
  });

  // The fields do not follow the action names: GET_PRODUCTS_SUCCESS fills allHomeArticles and
  // GET_USER_PAYMENT_SUCCESS fills homeInfographics.
  it.each([
    [A.GET_PRODUCTS_SUCCESS, 'allHomeArticles', 'loadingProduct'],
    [A.GET_USER_PAYMENT_SUCCESS, 'homeInfographics', 'loadingCards'],
    [A.GET_HOMEVIDEOS_SUCCESS, 'homeVideos', 'loadingCards'],
  ] as const)('%s appends its page behind the held ones, duplicates kept', (type, field, flag) => {
    // The same page arrives twice and a third page once: 2 + 2 + 1 gives five entries, since
    // nothing is matched by id. No request is dispatched, so the success alone sets the flag to
    // false.
    const s = run({ type, payload: [post('a'), post('b')] }, { type, payload: [post('a'), post('b')] }, { type, payload: [post('c')] });
    expect(s.auth[field].map((p) => p.id)).toEqual(['a', 'b', 'a', 'b', 'c']);
    expect(s.auth[flag]).toBe(false);
  });

  it('the answer to a save becomes the profile the form is filled from; a failed save or a malformed answer leaves it', () => {
    // Name and age both differ between the two records, so a leftover from the older one would
    // show in the comparison.
    const before = { ...member, firstName: 'سارة', age: 29 };
    const saved = { ...member, firstName: 'ليلى', age: 30 };
    // One UPDATE_USER_SUCCESS has to write both userProfile and userUpdateProfile; writing only
    // the second would leave the form with the name and age from before the save.
    const s = run({ type: D.USER_SUCCESS, payload: before }, { type: D.UPDATE_USER_REQUEST }, { type: D.UPDATE_USER_SUCCESS, payload: saved });
    expect(s.datalist.userProfile).toEqual(saved);
    expect(s.datalist.userUpdateProfile).toEqual(saved);
    // Both outcomes branch from the same saved state: a refusal with status 400, and a success
    // whose payload is text instead of a record.
    for (const after of [
      rootReducer(s, { type: D.UPDATE_USER_FAILURE, payload: { statusCode: 400 } }),
      rootReducer(s, { type: D.UPDATE_USER_SUCCESS, payload: 'text' }),
    ]) {
      expect(after.datalist.userProfile).toEqual(saved);
    }
  });

  it('a failed profile read leaves the form nothing to show, even after an earlier answer', () => {
    // An answer is stored first, so the undefined below cannot just be the initial value. This
    // departs from the family rule, where a failure keeps what the field holds.
    const s = run({ type: D.USER_SUCCESS, payload: member }, { type: D.USER_REQUEST }, { type: D.USER_FAILURE, payload: { statusCode: 500 } });
    expect(s.datalist.userProfile).toBeUndefined();
    expect(s.datalist.loadingUser).toBe(false);
  });

  it('a slider reply clears loadingCards while another cards family still runs', () => {
    // loadingCards is one boolean and not a counter. Two requests raise it, the sliders reply
    // lowers it, and the books request is still unanswered at that point.
    const s = run({ type: A.GET_HOMEBOOKS_REQUEST }, { type: A.GET_SLIDERS_REQUEST }, { type: A.GET_SLIDERS_SUCCESS, payload: [] });
    expect(s.auth.loadingCards).toBe(false);
  });

  it('a success replaces a nested record whole', () => {
    const s = run(
      { type: A.GET_HOME_COUNT_SUCCESS, payload: { infographic: 1, articles: 2, video: 3, books: 4 } },
      { type: A.GET_HOME_COUNT_SUCCESS, payload: { articles: 9 } },
    );
    // The second reply carries only `articles`, so the earlier 1, 3 and 4 of the other counts must
    // be gone and not merged in.
    expect(s.auth.homeCount).toEqual({ articles: 9 });
  });
});

describe('types that change nothing', () => {
  // The VERIFY_OTP trio is named like a request family, yet no slice reacts to it. The last entry
  // stands for a type that no reducer knows.
  it.each([A.SAVE_DATA_REQUEST, A.REFRESH_DATA, A.GET_USER_PROFILE, A.VERIFY_OTP_REQUEST, A.VERIFY_OTP_SUCCESS, A.VERIFY_OTP_FAILURE, 'SOMETHING_ELSE'])(
    '%s leaves every slice as it was',
    (type) => {
      // The state is filled first, so a slice falling back to its initial record would be noticed.
      const before = run({ type: A.LOGIN_EMAIL_SUCCESS, payload: member }, { type: D.USER_SUCCESS, payload: member });
      const after = rootReducer(before, { type, payload: member });
      // Identity and not equality: a fresh copy with the same content would pass toEqual, but
      // would look like a change to code that compares references.
      expect(after.auth).toBe(before.auth);
      expect(after.datalist).toBe(before.datalist);
      expect(after.product).toBe(before.product);
    },
  );
});

describe('visitor flag', () => {
  // Cleared means undefined and not false, matching the initial record, which has no isGuest. The
  // request alone raises the flag, before any reply. The second and third rows use the order in
  // which the guest sign-in and the restore worker put their successes.
  it.each<[string, StoreAction[], boolean | undefined]>([
    ['set by the guest sign-in request', [{ type: A.SOCIAL_LOGIN_REQUEST }], true],
    ['kept through a guest sign-in success', [{ type: A.SOCIAL_LOGIN_REQUEST }, { type: A.LOGIN_EMAIL_SUCCESS, payload: guest }, { type: A.SOCIAL_LOGIN_SUCCESS, payload: guest }], true],
    ['kept when a guest is restored', [{ type: A.SOCIAL_LOGIN_REQUEST }, { type: A.REGISTER_EMAIL_SUCCESS, payload: guest }, { type: A.LOGIN_EMAIL_SUCCESS, payload: guest }], true],
    ['cleared by a failed guest sign-in', [{ type: A.SOCIAL_LOGIN_REQUEST }, { type: A.SOCIAL_LOGIN_FAILURE, payload: { error: 'x' } }], undefined],
    ['cleared by a member code check', [{ type: A.SOCIAL_LOGIN_REQUEST }, { type: A.LOGIN_EMAIL_SUCCESS, payload: member }], undefined],
    ['cleared by a member sign-up', [{ type: A.SOCIAL_LOGIN_REQUEST }, { type: A.REGISTER_EMAIL_SUCCESS, payload: member }], undefined],
    ['cleared by sign-out', [{ type: A.SOCIAL_LOGIN_REQUEST }, { type: A.LOGIN_EMAIL_SUCCESS, payload: guest }, { type: A.USER_LOGOUT }], undefined],
  ])('%s', (_name, actions, expected) => {
    expect(run(...actions).auth.isGuest).toBe(expected);
  });

  it('a failed guest sign-in keeps the loginEmail already held', () => {
    // A member is already signed in when the visitor attempt fails. The failure comes without a
    // payload, and only the attempt's own flag may change.
    const s = run({ type: A.LOGIN_EMAIL_SUCCESS, payload: member }, { type: A.SOCIAL_LOGIN_REQUEST }, { type: A.SOCIAL_LOGIN_FAILURE });
    expect(s.auth.loginEmail).toEqual(member);
    expect(s.auth.loadingSocial).toBe(false);
  });
});

describe('sign-out', () => {
  it('resets auth and datalist to their initial records, product untouched', () => {
    // Before signing out, the sequence sets fields the initial record lacks (isGuest, sliders), an
    // appended list, a like override and a login request still unanswered, so a reset that misses
    // one of them shows.
    const s = run(
      { type: A.SOCIAL_LOGIN_REQUEST },
      { type: A.LOGIN_EMAIL_SUCCESS, payload: member },
      { type: A.GET_SLIDERS_SUCCESS, payload: [{ mediaUrl: 'x' }] },
      { type: A.GET_HOMEVIDEOS_SUCCESS, payload: [post('v')] },
      { type: A.USER_LIKE, payload: { postId: 'p', liked: true, count: 3 } },
      { type: A.LOGIN_EMAIL_REQUEST },
      { type: D.USER_SUCCESS, payload: member },
      { type: D.UPDATE_USER_SUCCESS, payload: member },
      { type: P.ADD_CART_PRODUCTS, payload: [{ sku: 1 }] },
      { type: A.USER_LOGOUT, payload: { navigate: jest.fn() } },
    );
    expect(s.auth).toEqual(authInitialState);
    // toEqual above would accept an isGuest key that holds undefined. These two checks require the
    // keys themselves to be gone.
    expect(s.auth).not.toHaveProperty('isGuest');
    expect(s.auth).not.toHaveProperty('sliders');
    expect(s.datalist).toEqual(datalistInitialState);
    // The cart outlives the session. cartLoading is false here because ADD_CART_PRODUCTS sets it,
    // not because of the sign-out.
    expect(s.product).toEqual({ cartProducts: [{ sku: 1 }], cartLoading: false });
  });

  it('a sign-in after sign-out starts from clean lists', () => {
    // This list is appended to, so without the reset between the two replies it would hold both
    // posts, a and b.
    const s = run({ type: A.GET_PRODUCTS_SUCCESS, payload: [post('a')] }, { type: A.USER_LOGOUT }, { type: A.GET_PRODUCTS_SUCCESS, payload: [post('b')] });
    expect(s.auth.allHomeArticles).toEqual([post('b')]);
  });
});

describe('like overrides', () => {
  it('a second tap on a post replaces its override; other posts keep theirs', () => {
    // The payload's `liked` is stored as `value`. The count of 0 for p2 must be kept as a number
    // and not taken for a missing one.
    const first = run(
      { type: A.USER_LIKE, payload: { postId: 'p1', liked: true, count: 4 } },
      { type: A.USER_LIKE, payload: { postId: 'p2', liked: true, count: 0 } },
    );
    const second = rootReducer(first, { type: A.USER_LIKE, payload: { postId: 'p1', liked: false, count: 4 } });
    expect(second.auth.newPostsLike).toEqual({ p1: { value: false, count: 4 }, p2: { value: true, count: 0 } });
    // The earlier state still reads true after the second tap, so the reducer has to copy the
    // override map and not write into it.
    expect(first.auth.newPostsLike.p1).toEqual({ value: true, count: 4 });
  });

  it('a tap without a post id changes nothing', () => {
    const before = initial();
    // Without this guard the override would be filed under the key "undefined". Identity shows
    // that not even an equal copy is made.
    expect(rootReducer(before, { type: A.USER_LIKE, payload: { liked: true, count: 1 } }).auth).toBe(before.auth);
  });
});

describe('shop template', () => {
  it('a cart request raises cartLoading and ADD_CART_PRODUCTS stores the cart', () => {
    // ADD_CART_PRODUCTS ends the wait begun by ADD_CART_REQUEST, although its name does not mark
    // it as a success.
    const s = run({ type: P.ADD_CART_REQUEST }, { type: P.ADD_CART_PRODUCTS, payload: [{ sku: 2 }] });
    expect(s.product).toEqual({ cartProducts: [{ sku: 2 }], cartLoading: false });
  });

  it('an order success stores the order and empties the cart', () => {
    const s = run({ type: P.ADD_CART_PRODUCTS, payload: [{ sku: 2 }] }, { type: P.CREATE_ORDER_REQUEST }, { type: P.CREATE_ORDER_SUCCESS, payload: { id: 'o' } });
    // One action sets all three fields. toMatchObject is used because the state also carries the
    // cartLoading flag left by ADD_CART_PRODUCTS.
    expect(s.product).toMatchObject({ cartProducts: [], orderCreate: { id: 'o' }, loadingOrder: false });
  });

  it('an order failure keeps the cart', () => {
    const s = run({ type: P.ADD_CART_PRODUCTS, payload: [{ sku: 2 }] }, { type: P.CREATE_ORDER_FAILURE });
    // Only a success empties the cart, so a failed order leaves its items in place.
    expect(s.product.cartProducts).toEqual([{ sku: 2 }]);
  });

  it('its actions change only product, and other slices leave product alone', () => {
    const before = run({ type: A.LOGIN_EMAIL_SUCCESS, payload: member });
    const after = rootReducer(before, { type: P.LOCATION_USER_SUCCESS, payload: { lat: 1 } });
    expect(after.auth).toBe(before.auth);
    expect(after.datalist).toBe(before.datalist);
    // Continues from `after`, where product holds a location, so the identity check covers a slice
    // that is no longer in its initial state.
    const later = rootReducer(after, { type: A.GET_HOMEBOOKS_SUCCESS, payload: [] });
    expect(later.product).toBe(after.product);
  });
});
