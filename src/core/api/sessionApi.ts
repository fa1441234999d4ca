import { Constants } from '../constants/Constants';
import type {
  ApiResult,
  Book,
  Category,
  ConsultationRecord,
  ContentPost,
  HomeCount,
  SessionUser,
  SignUpRecord,
  Slider,
} from '../records';
import {
  fetchReply,
  headerSets,
  isSuccess,
  logStatus,
  paging,
  path,
  q,
  readJson,
  send,
  sendStrict,
  type QueryEntry,
} from './request';

/**
 * Calls run by the sign-in and home-list workers. All are status-blind (the
 * worker judges the status) except the renewal and the consultation fetch.
 */

export interface GuestLoginArgs {
  firstName: string;
  lastName: string;
  /** Null where the device gave no push token; sent as it stands. */
  fcmToken: string | null;
  /** The visitor screen gives none; the second request sends it all the same. */
  token?: string;
}

export interface OtpRequestArgs {
  mobileNumber: string;
}

export interface OtpCheckArgs {
  mobileNumber: string;
  otp: string;
  fcmToken: string | null;
}

export interface TokenArgs {
  token?: string;
}

export interface LatestPostsArgs {
  token?: string;
  id?: string;
}

export interface HomePostsArgs {
  id?: string;
  /** Set for a visitor: the visitor form of the query is used. */
  guest?: unknown;
}

export async function guestLoginApi(args: GuestLoginArgs): Promise<ApiResult<SessionUser>> {
  const created = await send<{ id?: unknown }>({
    method: 'POST',
    path: '/users/create',
    headers: headerSets.json(),
    body: { firstName: args.firstName, lastName: args.lastName, fcmToken: args.fcmToken, roles: ['guest'] },
  });
  // Only a created visitor is signed in: a refusal, or a creation without an id, is the result itself (it
  // holds no user, so the worker refuses it) and asks the server for no guest "undefined".
  const id = created.message && typeof created.message === 'object' ? created.message.id : undefined;
  const usableId = (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
  if (!isSuccess(created.status) || !usableId) return created as ApiResult<SessionUser>;
  return send<SessionUser>({
    method: 'GET',
    path: path`/login-guest/${id}`,
    query: [q.param('fcmToken', args.fcmToken)],
    headers: headerSets.bearer(args.token),
  });
}

export async function sendOTPAPI(args: OtpRequestArgs): Promise<ApiResult> {
  const result = await send({
    method: 'POST',
    path: '/send-otp',
    headers: headerSets.codeRequest(),
    body: { mobileNumber: args.mobileNumber },
  });
  logStatus('send-otp', result.status);
  return result;
}

export function verifyOTPApi(args: OtpCheckArgs): Promise<ApiResult<SessionUser>> {
  return send<SessionUser>({
    method: 'POST',
    path: '/verify-otp',
    headers: headerSets.json(),
    body: { mobileNumber: args.mobileNumber, otp: args.otp, fcmToken: args.fcmToken },
  });
}

function signUpRequest(record: SignUpRecord): Promise<ApiResult> {
  return send({
    method: 'POST',
    path: '/users/create',
    headers: headerSets.json(),
    // Spread keeps `isOtpConstant` in its place; the server must send a real code.
    body: { ...record, isOtpConstant: false },
  });
}

export function registerUserApi(record: SignUpRecord): Promise<ApiResult> {
  return signUpRequest(record);
}

export function loginUserApi(record: SignUpRecord): Promise<ApiResult> {
  return signUpRequest(record);
}

/** Ends with nothing for any status but 200 (body left unread), or when the request or its body fails. */
export async function refreshUserToken(authorization: string): Promise<ApiResult<SessionUser> | undefined> {
  try {
    const response = await fetchReply({ method: 'GET', path: '/refresh-session', headers: headerSets.renewal(authorization) });
    if (response.status !== 200) return undefined;
    return { status: response.status, message: (await readJson(response)) as SessionUser };
  } catch {
    return undefined;
  }
}

export function slidersApi(args: TokenArgs): Promise<ApiResult<Slider[]>> {
  return send({ method: 'GET', path: '/sliders', headers: headerSets.bearer(args.token) });
}

export function getHomeCountApi(): Promise<ApiResult<HomeCount>> {
  return send({ method: 'GET', path: '/posts/data-count', headers: headerSets.json() });
}

export function getcategoriesApi(args: TokenArgs): Promise<ApiResult<Category[]>> {
  return send({ method: 'GET', path: '/categories', headers: headerSets.bearer(args.token) });
}

export function gethomeBooksApi(args: TokenArgs): Promise<ApiResult<Book[]>> {
  return send({ method: 'GET', path: '/homeBooks', headers: headerSets.bearer(args.token) });
}

export function gethomeEventsApi(args: TokenArgs): Promise<ApiResult> {
  return send({ method: 'GET', path: '/homeEvents', headers: headerSets.bearer(args.token) });
}

export function gethomeJournalsApi(args: TokenArgs): Promise<ApiResult> {
  return send({ method: 'GET', path: '/homeJournals', headers: headerSets.bearer(args.token) });
}

export function getinteractionSectionsApi(args: TokenArgs): Promise<ApiResult> {
  return send({ method: 'GET', path: '/interactionSections', headers: headerSets.bearer(args.token) });
}

export function gettrainingCoursesApi(args: TokenArgs): Promise<ApiResult> {
  return send({ method: 'GET', path: '/trainingCourses', headers: headerSets.bearer(args.token) });
}

export function newsfeedsApi(args: TokenArgs): Promise<ApiResult> {
  return send({
    method: 'GET',
    path: '/newsfeeds',
    query: [q.equals('isActive', true)],
    headers: headerSets.bearer(args.token),
  });
}

const POSTS = '/posts/populated-list';
const ACTIVE = q.equals('isActive', true);

/** No headers: the server marks the member's likes through `userId` alone. */
export function getLatestArticlesApi(args: LatestPostsArgs): Promise<ApiResult<ContentPost[]>> {
  return send({
    method: 'GET',
    path: POSTS,
    query: [q.userId(args.id || undefined), q.newestFirst(), ACTIVE, q.take(10), q.skip(0)],
    headers: headerSets.none(),
  });
}

type VisitorForm = (type: string, take: number, skip: number) => QueryEntry[];

function homePosts(
  type: string,
  visitorForm: VisitorForm,
  args: HomePostsArgs,
  skip?: number,
  take?: number,
): Promise<ApiResult<ContentPost[]>> {
  const page = paging(skip, take);
  const query = args.guest
    ? visitorForm(type, page.take, page.skip)
    : [q.userId(args.id), q.relationId('categoryType', type), q.newestFirst(), ACTIVE, q.take(page.take), q.skip(page.skip)];
  return send({ method: 'GET', path: POSTS, query, headers: headerSets.none() });
}

export function gethomeArticlesApi(args: HomePostsArgs, skip?: number, take?: number): Promise<ApiResult<ContentPost[]>> {
  // The visitor form carries no kind filter: visitors see posts of every kind here.
  return homePosts(Constants.ARTICLES_TYPE, (_t, tk, sk) => [q.newestFirst(), ACTIVE, q.take(tk), q.skip(sk)], args, skip, take);
}

export function gethomeInfographicsApi(args: HomePostsArgs, skip?: number, take?: number): Promise<ApiResult<ContentPost[]>> {
  return homePosts(
    Constants.INFOGRPHIC_TYPE,
    (t, tk, sk) => [q.newestFirst(), ACTIVE, q.relationId('categoryType', t), q.take(tk), q.skip(sk)],
    args,
    skip,
    take,
  );
}

export function gethomeVideosApi(args: HomePostsArgs, skip?: number, take?: number): Promise<ApiResult<ContentPost[]>> {
  return homePosts(
    Constants.VIDEO_TYPE,
    (t, tk, sk) => [q.newestFirst(), q.relationId('categoryType', t), ACTIVE, q.take(tk), q.skip(sk)],
    args,
    skip,
    take,
  );
}

/** Judges the status itself: anything outside 2xx rejects with an `ApiError`. */
export function getConsultationById(token: string, id: string): Promise<ApiResult<ConsultationRecord[]>> {
  return sendStrict({
    method: 'GET',
    path: '/users/consultations',
    query: [q.equals('id', id)],
    headers: headerSets.bearer(token),
  });
}

export const SessionApi = {
  guestLoginApi,
  sendOTPAPI,
  verifyOTPApi,
  registerUserApi,
  loginUserApi,
  refreshUserToken,
  slidersApi,
  getHomeCountApi,
  getcategoriesApi,
  gethomeBooksApi,
  gethomeEventsApi,
  gethomeJournalsApi,
  getinteractionSectionsApi,
  gettrainingCoursesApi,
  newsfeedsApi,
  getLatestArticlesApi,
  gethomeArticlesApi,
  gethomeInfographicsApi,
  gethomeVideosApi,
  getConsultationById,
};
