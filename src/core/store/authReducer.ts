/*
 * Keeps the signed-in user, the home lists, the visitor flag and this device's likes. A table of
 * request, success and failure families is turned into handlers by `familyHandlers`; a few of
 * these are then wrapped or joined by handlers of their own for visitor mode, sign-out and likes.
 * The reducer looks up the action type in the finished map and returns the current state for a
 * type it does not find. The three sign-in families share the field `loginEmail`, so the last one
 * to succeed decides who is signed in.
 */
import type { SessionUser } from '../records';
import { isVisitor } from '../session/visitor';
import { types } from './authTypes';
import { familyHandlers, type Family, type Handler } from './familyRule';
import type { AuthState, StoreAction } from './stateTypes';

/**
 * Also the state after sign-out, handed out as this same object, so no handler may change it in
 * place.
 */
export const authInitialState: AuthState = {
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
};

/**
 * Derives the three action types from one base: 'GET_SLIDERS' gives `GET_SLIDERS_REQUEST`,
 * `GET_SLIDERS_SUCCESS` and `GET_SLIDERS_FAILURE`. `base` is a plain string, so the compiler does
 * not catch a misspelled one. All families made here share the flag `loadingCards`.
 */
const cards = (
  base: string,
  field: keyof AuthState & string,
  append = false,
  shape: Family<AuthState>['shape'] = 'list',
): Family<AuthState> => ({
  request: `${base}_REQUEST`,
  success: `${base}_SUCCESS`,
  failure: `${base}_FAILURE`,
  flag: 'loadingCards',
  field,
  append,
  shape,
});

/**
 * A family without a `shape`, like the one for `otpMessage`, is left out of `authFieldShapes`.
 */
const families: Family<AuthState>[] = [
  { request: types.SOCIAL_LOGIN_REQUEST, success: types.SOCIAL_LOGIN_SUCCESS, failure: types.SOCIAL_LOGIN_FAILURE, flag: 'loadingSocial', field: 'loginEmail', shape: 'record' },
  { request: types.REGISTER_REQUEST, success: types.REGISTER_SUCCESS, failure: types.REGISTER_FAILURE, flag: 'loadingRegister', field: 'otpMessage' },
  { request: types.REGISTER_EMAIL_REQUEST, success: types.REGISTER_EMAIL_SUCCESS, failure: types.REGISTER_EMAIL_FAILURE, flag: 'registerLoading', field: 'loginEmail', shape: 'record' },
  { request: types.LOGIN_EMAIL_REQUEST, success: types.LOGIN_EMAIL_SUCCESS, failure: types.LOGIN_EMAIL_FAILURE, flag: 'loadingLogin', field: 'loginEmail', shape: 'record' },
  { request: types.GET_PRODUCTS_REQUEST, success: types.GET_PRODUCTS_SUCCESS, failure: types.GET_PRODUCTS_FAILURE, flag: 'loadingProduct', field: 'allHomeArticles', append: true, shape: 'list' },
  { request: types.GET_ARTICLES_REQUEST, success: types.GET_ARTICLES_SUCCESS, failure: types.GET_ARTICLES_FAILURE, flag: 'loadinghomeEvents', field: 'allhomeEvents', shape: 'list' },
  cards('GET_USER_PAYMENT', 'homeInfographics', true),
  cards('GET_HOMEVIDEOS', 'homeVideos', true),
  cards('GET_HOMEJOURNELS', 'homeJournals'),
  cards('GET_INTERACTION', 'interactionSections'),
  cards('GET_TRAININGCOURSES', 'trainingCourses'),
  cards('GET_HOMEBOOKS', 'homeBooks'),
  cards('GET_NEWSFEED', 'newsfeeds'),
  cards('GET_LATEST_ARTICLE', 'latestArticles'),
  cards('GET_CATEGORIES', 'categories'),
  cards('GET_SLIDERS', 'sliders'),
  cards('GET_HOME_COUNT', 'homeCount', false, 'record'),
];

const isGuestUser = (user: unknown): boolean => isVisitor(user as SessionUser | null | undefined);

/**
 * Removes the key instead of setting it to false, and builds a new object so that the old state
 * stays untouched.
 */
const withoutGuestFlag = (state: AuthState): AuthState => {
  const { isGuest: _dropped, ...rest } = state;
  return rest;
};

/** The kind each reply-fed field holds ('list' or 'record'), for the reducer and the restore of a stored copy. */
export const authFieldShapes: Record<string, 'list' | 'record'> = Object.fromEntries(
  families.filter((f) => f.shape).map((f) => [f.field, f.shape as 'list' | 'record']),
);

/**
 * Kept apart from `handlers` because the overrides below call the plain family handler and then
 * adjust its result.
 */
const base = familyHandlers(families);

/** A member sign-in ends visitor mode; guest sign-ins and guest restores put this too, so they keep it. */
const memberSignIn =
  (handler: Handler<AuthState>): Handler<AuthState> =>
  (state, action) => {
    // The payload of this action decides, not the user already in the state.
    const next = handler(state, action);
    return isGuestUser(action.payload) ? next : withoutGuestFlag(next);
  };

/**
 * The spread comes first so that the entries after it replace the family handlers of the same
 * type.
 */
const handlers: Record<string, Handler<AuthState>> = {
  ...base,
  // Visitor mode starts with the request, before any reply has arrived.
  [types.SOCIAL_LOGIN_REQUEST]: (state, action) => ({ ...base[types.SOCIAL_LOGIN_REQUEST](state, action), isGuest: true }),
  // A failed visitor entry must not leave a member who signs in next treated as a visitor.
  [types.SOCIAL_LOGIN_FAILURE]: (state, action) => withoutGuestFlag(base[types.SOCIAL_LOGIN_FAILURE](state, action)),
  [types.LOGIN_EMAIL_SUCCESS]: memberSignIn(base[types.LOGIN_EMAIL_SUCCESS]),
  [types.REGISTER_EMAIL_SUCCESS]: memberSignIn(base[types.REGISTER_EMAIL_SUCCESS]),
  // The payload, the screen's navigation object, is ignored. The initial state has no `isGuest`,
  // so visitor mode ends here too, and the likes are emptied.
  [types.USER_LOGOUT]: () => authInitialState,
  [types.USER_LIKE]: (state, action) => {
    const { postId, liked, count } = action.payload ?? {};
    // A tap without a post id has nothing to mark.
    if (postId == null) return state;
    // Copies the map and replaces the entry of this post: after (true, 5) and then (false, 4) just
    // `{ value: false, count: 4 }` remains, while other posts keep theirs.
    return { ...state, newPostsLike: { ...state.newPostsLike, [postId]: { value: liked, count } } };
  },
};

/** The `auth` slice: pure, one action at a time. */
export function authReducer(state: AuthState | undefined, action: StoreAction): AuthState {
  // Redux passes undefined on its first call, which selects the initial state.
  const current = state ?? authInitialState;
  const handler = handlers[action.type];
  return handler ? handler(current, action) : current;
}
