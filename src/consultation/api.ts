/*
 * Sends the consultation requests (past consultations, questions, ratings, call hours, bookings
 * and chat) and turns a failed request into a return value, so callers branch on a result instead
 * of catching. Core calls that take an options object go through `settle`; the others are awaited
 * in a try/catch of their own. Both routes log the failure before answering. The failure value
 * differs by function: `ok: false`, null, 'error' or a `failed` kind, so check the return type
 * before using a result.
 */
import {
  consultationQuestion,
  createConsultationUser,
  getConsultationById,
  getHospitals,
  getPreviousConsultation,
  giveReview,
} from '../core/api/contentApi';
import { callApi } from '../core/api/callApi';
import { ApiError, headerSets, logFailure, path, q, sendStrict, serverMessage } from '../core/api/request';
import type { ApiCallOptions, ConsultationCreateResponse, ConsultationHealthAnswers, ConsultationQuestion, ConsultationRecord, Hospital } from '../core/records';
import type { CallBooking, Position, WorkingHours } from './types';
import { logLine } from '../core/logging';
import { sessionToken } from '../core/session/sessionUser';

// Every call here goes with the signed-in user's token, read at the moment of the call.

/** What an options-style core call answered, or `ok: false` when it failed in any way (see core/api/callApi). */
export type Settled<T> = { ok: true; value: T } | { ok: false };

/**
 * Runs an options-style call through callApi and folds both outcomes into one resolved value. `cb`
 * and `failure` are left out of the accepted options, so a caller cannot pass its own. The result
 * type also drops the 'Something went wrong' text, which leaves `ok` as the sign of failure.
 */
function settle<T, O extends ApiCallOptions<T> = ApiCallOptions<T>>(
  op: (options: O) => Promise<void>,
  options: Omit<O, 'cb' | 'failure'>,
): Promise<Settled<Exclude<T, 'Something went wrong'>>> {
  return callApi<T, O>(op, options).then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => {
      // The error goes no further than this log line; callers learn only that the call failed, not
      // why.
      logFailure('consultation call', error);
      return { ok: false as const };
    },
  );
}

/** The member's consultations; a reply that is no list is a failure, never rows to draw. */
export function loadConsultations(id: string): Promise<Settled<ConsultationRecord[]>> {
  return settle<ConsultationRecord[]>(getPreviousConsultation, { token: sessionToken(), id }).then((r) => (r.ok && !Array.isArray(r.value) ? { ok: false } : r));
}

export function loadHospitals(): Promise<Settled<Hospital[]>> {
  return settle(getHospitals, {});
}

export function rateConsultation(id: string, rating: number): Promise<Settled<ConsultationRecord>> {
  return settle(giveReview, { token: sessionToken(), id, rating });
}

/**
 * Null means the request failed. An answer whose message is not a list gives an empty list here,
 * whereas loadConsultations reports such an answer as a failure.
 */
export async function loadConsultation(id: string): Promise<ConsultationRecord[] | null> {
  try {
    const { message } = await getConsultationById(sessionToken(), id);
    return Array.isArray(message) ? message : [];
  } catch (error) {
    logFailure('getConsultationById', error);
    return null;
  }
}

export async function createQuestion(
  userID: string,
  question: string,
  voiceUrl: string | null,
): Promise<ConsultationQuestion | 'error'> {
  // The second type argument names the call's own options type, so the extra fields `data` and
  // `voiceUrl` are type-checked too.
  const r = await settle<ConsultationQuestion | 'error', Parameters<typeof consultationQuestion>[0]>(consultationQuestion, { token: sessionToken(), userID, data: question, voiceUrl });
  return r.ok ? r.value : 'error';
}

export async function createConsultation(
  userID: string,
  questionId: string,
  answers: ConsultationHealthAnswers,
  location: Position | null,
): Promise<number | 'error' | 'alreadySent'> {
  const r = await settle<ConsultationCreateResponse | 'Something went wrong' | 'alreadySent', Parameters<typeof createConsultationUser>[0]>(createConsultationUser, { token: sessionToken(), id: questionId, userID, data: answers, location });
  // Must come before the string test below, which would turn 'alreadySent' into 'error'.
  if (r.ok && r.value === 'alreadySent') return 'alreadySent';
  if (!r.ok || typeof r.value === 'string') return 'error';
  // The status in the reply is handed on unjudged, so a number alone does not mean the
  // consultation was created; the caller has to look at its value.
  return r.value.status;
}

/** The call hours, or null when they could not be read. */
export async function loadCallWorkingHours(): Promise<WorkingHours[] | null> {
  try {
    const { message } = await sendStrict<WorkingHours[]>({
      method: 'GET',
      path: '/workingHours',
      query: [q.equals('isForCall', true)],
      headers: headerSets.json(),
    });
    // An answer without a list counts as no call hours, which callers can tell apart from the null
    // of a failed read.
    return Array.isArray(message) ? message : [];
  } catch (error) {
    logLine('Error getting call working hours');
    logFailure('workingHours', error);
    return null;
  }
}

/**
 * Only status 201 counts as booked. Another status that sendStrict returns, such as 200, is
 * `unexpected`, and a thrown error is `failed`.
 */
export type BookingResult = { kind: 'booked' } | { kind: 'unexpected'; status: number } | { kind: 'failed'; message?: string };

export async function bookCall(booking: CallBooking): Promise<BookingResult> {
  try {
    const { status } = await sendStrict({
      method: 'POST',
      path: '/call-consultation',
      headers: headerSets.bearer(sessionToken()),
      body: { session: booking.session, userId: booking.userId, sessionDate: booking.sessionDate },
    });
    if (status === 201) return { kind: 'booked' };
    logLine(`call-consultation answered with status ${status}`);
    return { kind: 'unexpected', status };
  } catch (error) {
    logFailure('call-consultation', error);
    // Only an ApiError carries a reply body to take a message from; for other errors `message`
    // stays undefined and the caller supplies its own text.
    return { kind: 'failed', message: error instanceof ApiError ? serverMessage(error.body) : undefined };
  }
}

/** The stored chat of the signed-in user, or null when it could not be read. */
export async function getMessages(userId: string): Promise<unknown | null> {
  try {
    const { message } = await sendStrict({
      method: 'GET',
      path: path`/chats/user`,
      query: [q.userId(userId)],
      headers: headerSets.acceptBearer(sessionToken()),
    });
    // Handed on as unknown with no shape check, so the reader must test it first, as historyItems
    // does with its `reply`.
    return message;
  } catch (error) {
    logFailure('chats/user', error);
    return null;
  }
}
