/*
 * Pins down the action type tables and the creators built on them. The tables are checked for size
 * and for values equal to their names, then each pass-through creator is called with and without
 * an argument, and the creator counts show when a new one has no row here. `postNewLike` has its
 * own cases because it assembles its payload.
 */
import { AuthActions } from './AuthActions';
import { types as A } from './authTypes';
import { DatalistActions } from './DatalistActions';
import { types as D } from './datalistTypes';
import { types as P } from './productTypes';

describe('action type tables', () => {
  it.each([
    ['auth', A, 59],
    ['product', P, 23],
    ['datalist', D, 9],
  ] as const)('%s: every value equals its name', (_slice, table, size) => {
    // Adding or removing a type means changing the size in the table above.
    expect(Object.keys(table)).toHaveLength(size);
    // The auth reducer puts some type names together from a base text, such as 'GET_SLIDERS' plus
    // '_REQUEST', and that matches the dispatched actions only while value and name agree.
    for (const [name, value] of Object.entries(table)) expect(value).toBe(name);
  });
});

describe('creators', () => {
  // One shared object, so that the identity check below can tell a forwarded argument from a copy.
  const arg = { token: 't', id: 'u1' };

  it.each<[string, (p?: any) => unknown, string]>([
    ['getcategories', AuthActions.getcategories, A.GET_CATEGORIES_REQUEST],
    ['gethomeArticles', AuthActions.gethomeArticles, A.GET_PRODUCTS_REQUEST],
    ['gethomeBooks', AuthActions.gethomeBooks, A.GET_HOMEBOOKS_REQUEST],
    ['gethomeEvents', AuthActions.gethomeEvents, A.GET_ARTICLES_REQUEST],
    ['gethomeInfographics', AuthActions.gethomeInfographics, A.GET_USER_PAYMENT_REQUEST],
    ['gethomeJournals', AuthActions.gethomeJournals, A.GET_HOMEJOURNELS_REQUEST],
    ['gethomeVideos', AuthActions.gethomeVideos, A.GET_HOMEVIDEOS_REQUEST],
    ['getinteractionSections', AuthActions.getinteractionSections, A.GET_INTERACTION_REQUEST],
    ['getnewsfeeds', AuthActions.getnewsfeeds, A.GET_NEWSFEED_REQUEST],
    ['getsliders', AuthActions.getsliders, A.GET_SLIDERS_REQUEST],
    ['gettrainingCourses', AuthActions.gettrainingCourses, A.GET_TRAININGCOURSES_REQUEST],
    ['guestLogin', AuthActions.guestLogin, A.SOCIAL_LOGIN_REQUEST],
    ['loginUser', AuthActions.loginUser, A.LOGIN_EMAIL_REQUEST],
    ['logout', AuthActions.logout, A.USER_LOGOUT],
    ['refreshData', AuthActions.refreshData, A.REFRESH_DATA],
    ['registerUser', AuthActions.registerUser, A.REGISTER_EMAIL_REQUEST],
    ['saveDataAgain', AuthActions.saveDataAgain, A.SAVE_DATA_REQUEST],
    ['sendOTP', AuthActions.sendOTP, A.REGISTER_REQUEST],
    ['verifyOTP', AuthActions.verifyOTP, A.LOGIN_EMAIL_REQUEST],
    ['getInsideDetails', DatalistActions.getInsideDetails, D.GET_INSIDE_DETAIL_REQUEST],
    ['getUserProfile', DatalistActions.getUserProfile, D.USER_REQUEST],
    ['updateUserProfile', DatalistActions.updateUserProfile, D.UPDATE_USER_REQUEST],
  ])('%s passes its argument unchanged and gives no payload without one', (_name, creator, type) => {
    const made = creator(arg) as { type: string; payload?: unknown };
    expect(made).toEqual({ type, payload: arg });
    // `toEqual` would accept a copy; `toBe` demands the very same object.
    expect(made.payload).toBe(arg);
    const bare = creator();
    expect(bare).toEqual({ type });
    // `toEqual` treats an undefined property like a missing one, so the absence of the `payload`
    // key needs its own check.
    expect(bare).not.toHaveProperty('payload');
  });

  it('covers every creator', () => {
    // The 19 auth rows above plus `postNewLike` make 20. A creator added without a test fails
    // here.
    expect(Object.keys(AuthActions)).toHaveLength(20);
    expect(Object.keys(DatalistActions)).toHaveLength(3);
  });

  // The second row makes sure that false and 0 arrive as values and are not dropped as empty.
  it.each([
    ['p1', true, 5],
    ['p2', false, 0],
  ])('postNewLike(%s, %s, %s) builds its payload from its arguments', (postId, liked, count) => {
    expect(AuthActions.postNewLike(postId, liked, count)).toEqual({ type: A.USER_LIKE, payload: { postId, liked, count } });
  });
});
