import { showToast } from '../widgets/toast';

import { alert } from '../../platform/alert';
import { Constants } from '../constants/Constants';
import type {
  ApiCallOptions,
  ApiResult,
  Book,
  Category,
  ConsultationCreateResponse,
  ConsultationHealthAnswers,
  ConsultationQuestion,
  ConsultationRecord,
  ContactForm,
  ContactQuestion,
  ContentPost,
  Faq,
  Hospital,
  InAppNotification,
  Magazine,
  PrivacyContent,
  Section,
  SessionUser,
  WorkingHoursCheck,
} from '../records';
import {
  ApiError,
  headerSets,
  isSuccess,
  logFailure,
  logStatus,
  paging,
  path,
  q,
  send,
  sendStrict,
  serverMessage,
  type QueryEntry,
  type ApiRequest,
} from './request';
import { getConsultationById } from './sessionApi';
import { isVisitor } from '../session/visitor';

/**
 * The REST operations that screens call directly. Each takes one options
 * record and reports through its `cb`; what happens on a failed request is
 * fixed per operation (see `Treatment`).
 */

/** The text a callback receives in place of a result. */
export const ERROR_TEXT = 'Something went wrong';
export type ErrorText = typeof ERROR_TEXT;
/** The server's refusal of a question that an earlier attempt already made into a consultation. */
export const QUESTION_ALREADY_LINKED = 'Question already belongs to a consultation';
/** What `createConsultationUser` hands its callback when that earlier attempt's reply was lost. */
export const ALREADY_SENT = 'alreadySent';
export type AlreadySent = typeof ALREADY_SENT;

/** Whether a callback's value is the failure text rather than a result. */
export function isErrorText(value: unknown): value is ErrorText {
  return value === ERROR_TEXT;
}
/** Toasts and alerts end with the exclamation mark; callback texts do not. */
const TOAST_FALLBACK = 'Something went wrong!';

/** This section's categories are shown newest first; the others keep the server's order. */
export const NEWEST_FIRST_SECTION_ID = 'cl7yjpf231134901pi7h67hlow';

/**
 * unhandled: the operation's own promise rejects; silent: no console line;
 * logged: a console line; errorText: `cb` gets ERROR_TEXT. Whatever the
 * treatment, a failure never reaches `cb` as data: `cb` hears only of a
 * result (or, for errorText, the error text), and every other failure goes
 * to `failure`, once; an unhandled failure also rejects the operation's promise.
 */
type Treatment = 'unhandled' | 'silent' | 'logged' | 'errorText';

interface Callbacks {
  cb?: (value: any) => void;
  failure?: (error: any) => void;
}

async function deliver<T>(label: string, treatment: Treatment, run: () => Promise<T>, callbacks: Callbacks): Promise<void> {
  let value: T;
  try {
    value = await run();
  } catch (error) {
    if (treatment === 'logged') logFailure(label, error);
    if (treatment === 'errorText') {
      callbacks.cb?.(ERROR_TEXT);
      return;
    }
    callbacks.failure?.(ERROR_TEXT);
    if (treatment === 'unhandled') throw error;
    return;
  }
  // Outside the try: a throwing callback is the caller's fault, not a failed request.
  callbacks.cb?.(value);
}

/**
 * Screens iterate these replies, so a reply that is no list (a server error
 * record, an error page) is a failed call, never an empty list.
 */
async function readList<T>(label: string, req: ApiRequest): Promise<T[]> {
  const { status, message } = await send(req);
  if (Array.isArray(message)) return message as T[];
  logStatus(`${label} answered without a list`, status);
  throw new ApiError(isSuccess(status) ? 'parse' : 'status', `${label} answered without a list`, status, message);
}

async function readStrict<T>(req: ApiRequest): Promise<T> {
  return (await sendStrict<T>(req)).message;
}

function errorToast(text: string): void {
  showToast({ type: 'errorToast', text1: text });
}

function failureText(error: unknown): string {
  return (error instanceof ApiError ? serverMessage(error.body) : undefined) ?? TOAST_FALLBACK;
}

const ACTIVE = q.equals('isActive', true);

// ---------------------------------------------------------------------------
// Reads, status-blind

export function getSections(options: ApiCallOptions<Section[]>): Promise<void> {
  return deliver(
    'getSections',
    'unhandled',
    () => readList<Section>('getSections', { method: 'GET', path: '/sections', query: [q.newestFirst()], headers: headerSets.none() }),
    options,
  );
}

export function getCategories(options: ApiCallOptions<Category[]>): Promise<void> {
  return deliver(
    'getCategories',
    'unhandled',
    () => readList<Category>('getCategories', { method: 'GET', path: '/categories', headers: headerSets.bearer(options.token) }),
    options,
  );
}

export function getCategoriesBySections(options: ApiCallOptions<Category[]>): Promise<void> {
  const query = options.id === NEWEST_FIRST_SECTION_ID ? [q.newestFirst()] : undefined;
  return deliver(
    'getCategoriesBySections',
    'unhandled',
    () =>
      readList<Category>('getCategoriesBySections', {
        method: 'GET',
        path: path`/sections/${options.id}/categories`,
        query,
        headers: headerSets.bearer(options.token),
      }),
    options,
  );
}

export function getPostByCategories(options: ApiCallOptions<ContentPost[]>): Promise<void> {
  const page = paging(options.skip, options.take);
  return deliver(
    'getPostByCategories',
    'unhandled',
    () =>
      readList<ContentPost>('getPostByCategories', {
        method: 'GET',
        path: '/posts/populated-list',
        query: [q.userId(options.user?.id), q.relationId('category', options.id), ACTIVE, q.take(page.take), q.skip(page.skip)],
        headers: headerSets.bearer(options.token),
      }),
    options,
  );
}

/** Articles; a visitor gets the list without `userId`, a member with it (marks likes). */
export function populatedList(options: ApiCallOptions<ContentPost[]>): Promise<void> {
  const page = paging(options.skip, options.take);
  const type = Constants.ARTICLES_TYPE;
  const query: QueryEntry[] =
    isVisitor(options.guest)
      ? [q.newestFirst(), q.relationId('categoryType', type), ACTIVE, q.take(page.take), q.skip(page.skip)]
      : [q.userId(options.userId), q.relationId('categoryType', type), q.newestFirst(), ACTIVE, q.take(page.take), q.skip(page.skip)];
  if (options.userLiked) query.push(q.userLiked());
  return deliver(
    'populatedList',
    'unhandled',
    () => readList<ContentPost>('populatedList', { method: 'GET', path: '/posts/populated-list', query, headers: headerSets.none() }),
    options,
  );
}

function activeNewest<T>(label: string, collection: string, options: ApiCallOptions<T[]>): Promise<void> {
  return deliver(
    label,
    'unhandled',
    () => readList<T>(label, { method: 'GET', path: collection, query: [q.newestFirst(), ACTIVE], headers: headerSets.none() }),
    options,
  );
}

export function getBooks(options: ApiCallOptions<Book[]>): Promise<void> {
  return activeNewest('getBooks', '/homeBooks', options);
}

export function getHospitals(options: ApiCallOptions<Hospital[]>): Promise<void> {
  return activeNewest('getHospitals', '/hospitals', options);
}

export function getMagazine(options: ApiCallOptions<Magazine[]>): Promise<void> {
  return activeNewest('getMagazine', '/magazines', options);
}

/** No caller reads it; handed on exactly as parsed. */
export function newsFeed(options: ApiCallOptions): Promise<void> {
  return deliver(
    'newsFeed',
    'unhandled',
    async () => (await send({ method: 'GET', path: '/newsfeeds', headers: headerSets.none() })).message,
    options,
  );
}

export function faqs(options: ApiCallOptions<Faq[]>): Promise<void> {
  return deliver(
    'faqs',
    'unhandled',
    () => readList<Faq>('faqs', { method: 'GET', path: '/faqs', headers: headerSets.bearer(options.token) }),
    options,
  );
}

export function getPreviousConsultation(options: ApiCallOptions<ConsultationRecord[]>): Promise<void> {
  return deliver(
    'getPreviousConsultation',
    'silent',
    () =>
      readList<ConsultationRecord>('getPreviousConsultation', {
        method: 'GET',
        path: path`/users/${options.id}/consultations`,
        query: [q.newestFirst()],
        headers: headerSets.bearer(options.token),
      }),
    options,
  );
}

export function getPrivacyPolicy(options: ApiCallOptions<PrivacyContent[]>): Promise<void> {
  return deliver(
    'getPrivacyPolicy',
    'silent',
    () => readList<PrivacyContent>('getPrivacyPolicy', { method: 'GET', path: '/privacyContents/', headers: headerSets.json() }),
    options,
  );
}

export function ContactUsReply(options: ApiCallOptions<ContactQuestion[]>): Promise<void> {
  return deliver(
    'ContactUsReply',
    'silent',
    () =>
      readList<ContactQuestion>('ContactUsReply', {
        method: 'GET',
        path: '/contactuses',
        query: [q.equals('email', options.email), q.newestFirst()],
        headers: headerSets.bearer(options.token),
      }),
    options,
  );
}

// ---------------------------------------------------------------------------
// Reads and counters, status-strict

export function getNotification(options: ApiCallOptions<InAppNotification[]>): Promise<void> {
  return deliver(
    'getNotification',
    'logged',
    () =>
      readStrict<InAppNotification[]>({
        method: 'GET',
        path: '/notifications',
        query: [q.equals('receiverId', options.id), q.newestFirst()],
        headers: headerSets.bearer(options.token),
      }),
    options,
  );
}

export function markAllRead(options: ApiCallOptions): Promise<void> {
  return deliver(
    'markAllRead',
    'logged',
    () =>
      readStrict({
        method: 'PATCH',
        path: '/notifications/mark-all-as-read',
        query: [q.userId(options.id)],
        headers: headerSets.bearer(options.token),
        body: {},
      }),
    options,
  );
}

export function checkConultation(options: ApiCallOptions<WorkingHoursCheck | ErrorText>): Promise<void> {
  return deliver(
    'checkConultation',
    'errorText',
    () => readStrict<WorkingHoursCheck>({ method: 'GET', path: '/workingHours/check-consultation', headers: headerSets.none() }),
    options,
  );
}

export function getBookByID(options: ApiCallOptions<Book | ErrorText>): Promise<void> {
  return deliver(
    'getBookByID',
    'errorText',
    () => readStrict<Book>({ method: 'GET', path: path`/homeBooks/${options.id}`, headers: headerSets.none() }),
    options,
  );
}

export function getMagazineById(options: ApiCallOptions<Magazine | ErrorText>): Promise<void> {
  return deliver(
    'getMagazineById',
    'errorText',
    () => readStrict<Magazine>({ method: 'GET', path: path`/magazines/${options.id}`, headers: headerSets.none() }),
    options,
  );
}

function incrementView(collection: string, id: string | undefined): ApiRequest {
  return { method: 'PUT', path: `${collection}/increment-view`, query: [q.param('id', id)], headers: headerSets.none() };
}

export function increaseViewOfPost(options: ApiCallOptions): Promise<void> {
  return deliver('increaseViewOfPost', 'logged', () => readStrict(incrementView('/posts', options.id)), options);
}

/** The book card opens the detail on any answer, the error text included. */
function countBookView(label: string, collection: string, options: ApiCallOptions): Promise<void> {
  return deliver(
    label,
    'errorText',
    async () => {
      try {
        return await readStrict(incrementView(collection, options.id));
      } catch (error) {
        if (error instanceof ApiError && error.body !== undefined) logFailure(label, error);
        throw error;
      }
    },
    options,
  );
}

export function increaseViewOfBooks(options: ApiCallOptions): Promise<void> {
  return countBookView('increaseViewOfBooks', '/homeBooks', options);
}

export function increaseViewOfMagzine(options: ApiCallOptions): Promise<void> {
  return countBookView('increaseViewOfMagzine', '/magazines', options);
}

/**
 * Takes the bare id; its promise carries the result and rejects on failure. A
 * member is asked for as the list calls do (their id and token), so the reply
 * says whether they like the post; a visitor or nobody asks anonymously.
 */
export function getPostById(id: string, user?: Pick<SessionUser, 'id' | 'accessToken' | 'roles'> | null): Promise<ContentPost[]> {
  const member = user && !isVisitor(user) && user.id ? user : null;
  return readStrict<ContentPost[]>({
    method: 'GET',
    path: '/posts/populated-list',
    query: member ? [q.userId(member.id), q.equals('id', id)] : [q.equals('id', id)],
    headers: member ? headerSets.bearer(member.accessToken) : headerSets.none(),
  });
}

// ---------------------------------------------------------------------------
// Writes, status-strict

/** Fire and forget: the like controls keep their own state. */
export function postLike(options: ApiCallOptions): Promise<void> {
  return deliver(
    'postLike',
    'logged',
    () =>
      readStrict({
        method: 'POST',
        path: options.isLiked ? '/likes/unlike' : '/likes/add',
        headers: headerSets.bearer(options.token),
        body: { postId: options.postId, userId: options.userId },
      }),
    {},
  );
}

export function giveReview(options: ApiCallOptions<ConsultationRecord>): Promise<void> {
  return deliver(
    'giveReview',
    'logged',
    async () => {
      const result = await sendStrict<ConsultationRecord>({
        method: 'PATCH',
        path: path`/consultations/${options.id}`,
        headers: headerSets.bearer(options.token),
        body: { rating: options.rating, status: 'Close' },
      });
      logStatus('giveReview', result.status);
      return result.message;
    },
    options,
  );
}

/** Only 201 counts as sent; any other outcome goes to `failure`. */
export async function contactUs(options: ApiCallOptions<ContactQuestion> & { data?: ContactForm }): Promise<void> {
  const form = (options.data ?? {}) as Partial<ContactForm>;
  let result: ApiResult<ContactQuestion>;
  try {
    result = await sendStrict<ContactQuestion>({
      method: 'POST',
      path: '/contactuses',
      headers: headerSets.none(),
      body: {
        email: form.email,
        firstName: form.profilePersonal,
        lastName: form.lastname,
        mobileNumber: form.phone,
        question: form.comment,
      },
    });
  } catch (error) {
    logFailure('contactUs', error);
    options.failure?.(ERROR_TEXT);
    return;
  }
  if (result.status === 201) options.cb?.(result.message);
  else options.failure?.(ERROR_TEXT);
}

export async function consultationQuestion(
  options: ApiCallOptions<ConsultationQuestion | 'error'> & { data?: string },
): Promise<void> {
  let result: ApiResult<ConsultationQuestion>;
  try {
    result = await sendStrict<ConsultationQuestion>({
      method: 'POST',
      path: '/consultationQuestions',
      headers: headerSets.bearer(options.token),
      body: { question: options.data, userID: options.userID, voiceUrl: options.voiceUrl },
    });
  } catch (error) {
    options.cb?.('error');
    if (error instanceof ApiError && error.body !== undefined) alert('', failureText(error));
    else errorToast(TOAST_FALLBACK);
    return;
  }
  if (result.status === 201) {
    options.cb?.(result.message);
  } else {
    options.cb?.('error');
    errorToast(serverMessage(result.message) ?? TOAST_FALLBACK);
  }
}

/** A follow-up question; on 201 the consultation is reopened before `cb` hears of it. */
export async function consultationNewQuestion(
  options: ApiCallOptions<ConsultationQuestion | ErrorText> & { data?: string },
): Promise<void> {
  const headers = headerSets.bearer(options.token);
  let created: ApiResult<ConsultationQuestion>;
  try {
    created = await sendStrict<ConsultationQuestion>({
      method: 'POST',
      path: '/consultationQuestions',
      headers,
      body: { consultation: { id: options.id }, question: options.data },
    });
    if (created.status === 201) {
      await sendStrict({ method: 'PATCH', path: path`/consultations/${options.id}`, headers, body: { status: 'Open' } });
    }
  } catch (error) {
    errorToast(failureText(error));
    return;
  }
  if (created.status === 201) {
    options.cb?.(created.message);
  } else {
    errorToast(`${created.status} - ${serverMessage(created.message) ?? TOAST_FALLBACK}`);
    options.cb?.(ERROR_TEXT);
  }
}

/** The position travels as JSON text whose two members are themselves number texts. */
function locationText(location: ApiCallOptions['location']): string | undefined {
  if (!location) return undefined;
  return JSON.stringify({ lat: JSON.stringify(location.latitude), long: JSON.stringify(location.longitude) });
}

export async function createConsultationUser(
  options: ApiCallOptions<ConsultationCreateResponse | ErrorText | AlreadySent> & { data?: ConsultationHealthAnswers },
): Promise<void> {
  const answers = (options.data ?? {}) as Partial<ConsultationHealthAnswers>;
  let result: ApiResult<ConsultationRecord>;
  try {
    result = await sendStrict<ConsultationRecord>({
      method: 'POST',
      path: '/consultations',
      headers: headerSets.bearer(options.token),
      body: {
        consultationQuestions: { connect: [{ id: options.id }] },
        disease: answers.disease,
        medication: answers.medication,
        isDiagnosed: answers.isDiagnosed,
        symptomsSince: answers.symptomsSince,
        location: locationText(options.location),
        status: 'Open',
        user: { id: options.userID },
      },
    });
  } catch (error) {
    logFailure('createConsultationUser', error);
    // The consultation exists: an earlier attempt created it and its reply was lost on the way.
    if (error instanceof ApiError && error.status === 400 && serverMessage(error.body) === QUESTION_ALREADY_LINKED) {
      options.cb?.(ALREADY_SENT);
      return;
    }
    options.cb?.(ERROR_TEXT);
    errorToast(failureText(error));
    return;
  }
  options.cb?.({ status: result.status, data: result.message });
}

export const ContentApi = {
  getSections,
  getCategories,
  getCategoriesBySections,
  getPostByCategories,
  populatedList,
  getBooks,
  getHospitals,
  getMagazine,
  newsFeed,
  faqs,
  getPreviousConsultation,
  getPrivacyPolicy,
  ContactUsReply,
  getNotification,
  markAllRead,
  checkConultation,
  getBookByID,
  getMagazineById,
  increaseViewOfPost,
  increaseViewOfBooks,
  increaseViewOfMagzine,
  getPostById,
  postLike,
  giveReview,
  contactUs,
  consultationQuestion,
  consultationNewQuestion,
  createConsultationUser,
  /** Lives with the session calls; offered here too for the consultation screens. */
  getConsultationById,
};

export { getConsultationById };
