/*
 * Builds the actions that screens dispatch for sign-in, home lists, likes and sign-out. Nearly all
 * creators hand their single argument on as the payload, so the payload type named here is the
 * contract with whatever handles the action. The action type, not the creator's name, decides
 * which state field is filled: `gethomeInfographics` sends `GET_USER_PAYMENT_REQUEST`, whose
 * family in the auth reducer feeds `homeInfographics`.
 */
import type { GuestLoginArgs, OtpCheckArgs, OtpRequestArgs } from '../api/sessionApi';
import type { SessionRestoreRequest, SessionUser, SignUpRecord } from '../records';
import { passThrough } from './actionCreator';
import { types } from './authTypes';
import type { StoreAction } from './stateTypes';

/** Optional `token`/`id` of the home list requests. */
export interface ListRequest {
  /**
   * Null is allowed besides a missing token; the creator forwards either as it is.
   */
  token?: string | null;
  id?: string;
}

// The requests the workers hand on to the REST module as they stand.
export type GuestLoginRequest = GuestLoginArgs;
/**
 * Serves both `loginUser` and `verifyOTP`, which create the same action type and so cannot be told
 * apart by a reducer.
 */
export type VerifyOtpRequest = OtpCheckArgs;
export type OtpRequest = OtpRequestArgs;

/**
 * `count` is the total to store for the post, not a difference; the reducer copies it unchanged.
 */
export interface LikePayload {
  postId: string;
  liked: boolean;
  count: number;
}

/** The creators of the `auth` slice; screens dispatch only what these return. */
export const AuthActions = {
  getcategories: passThrough<ListRequest>(types.GET_CATEGORIES_REQUEST),
  gethomeArticles: passThrough<ListRequest>(types.GET_PRODUCTS_REQUEST),
  gethomeBooks: passThrough<ListRequest>(types.GET_HOMEBOOKS_REQUEST),
  gethomeEvents: passThrough<ListRequest>(types.GET_ARTICLES_REQUEST),
  gethomeInfographics: passThrough<ListRequest>(types.GET_USER_PAYMENT_REQUEST),
  gethomeJournals: passThrough<ListRequest>(types.GET_HOMEJOURNELS_REQUEST),
  gethomeVideos: passThrough<ListRequest>(types.GET_HOMEVIDEOS_REQUEST),
  getinteractionSections: passThrough<ListRequest>(types.GET_INTERACTION_REQUEST),
  getnewsfeeds: passThrough<ListRequest>(types.GET_NEWSFEED_REQUEST),
  getsliders: passThrough<ListRequest>(types.GET_SLIDERS_REQUEST),
  gettrainingCourses: passThrough<ListRequest>(types.GET_TRAININGCOURSES_REQUEST),
  guestLogin: passThrough<GuestLoginRequest>(types.SOCIAL_LOGIN_REQUEST),
  loginUser: passThrough<VerifyOtpRequest>(types.LOGIN_EMAIL_REQUEST),
  /** The calling screen's navigation object, or nothing. */
  logout: passThrough<unknown>(types.USER_LOGOUT),
  // Written out because `passThrough` takes a single argument. For example ('p1', true, 5) ends up
  // in the auth state as `newPostsLike.p1 = { value: true, count: 5 }`.
  postNewLike: (postId: string, liked: boolean, count: number): StoreAction<LikePayload> => ({
    type: types.USER_LIKE,
    payload: { postId, liked, count },
  }),
  refreshData: passThrough<SessionUser>(types.REFRESH_DATA),
  registerUser: passThrough<SignUpRecord>(types.REGISTER_EMAIL_REQUEST),
  saveDataAgain: passThrough<SessionRestoreRequest>(types.SAVE_DATA_REQUEST),
  sendOTP: passThrough<OtpRequest>(types.REGISTER_REQUEST),
  verifyOTP: passThrough<VerifyOtpRequest>(types.LOGIN_EMAIL_REQUEST),
};
