import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { setSecureItem } from '../../../platform/secureStore';
import type { SessionUser } from '../../records';

/** An action as the watchers hand it to a worker. */
export interface WorkerAction<P = any> {
  type: string;
  payload?: P;
}

/** The device key that holds the signed-in user record (with its token). */
export const USER_LOGIN_KEY = 'userLogin';
/** The device key that holds the phone number waiting for its code. */
export const MOBILE_KEY = 'mobile';

/**
 * Workers are bound to actions, but some also run as steps of another worker
 * with the bare payload; this accepts both.
 */
export function payloadOf<P>(arg: WorkerAction<P> | P | undefined): P | undefined {
  if (arg && typeof arg === 'object' && typeof (arg as WorkerAction).type === 'string') {
    return (arg as WorkerAction<P>).payload;
  }
  return arg as P | undefined;
}

// Long token-like runs and digit runs (codes, phone numbers) never reach the console.
const SECRET_LIKE = /[A-Za-z0-9_\-.+/=]{24,}|\d{4,}/g;

function redact(text: string): string {
  return text.replace(SECRET_LIKE, '[…]').slice(0, 160);
}

/** A short, secret-free description of a thrown value. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${redact(error.message)}`;
  if (typeof error === 'string') return redact(error);
  return 'unexpected failure';
}

/** The server's own error text of a refusal, when it has one. */
export function serverText(reply: unknown): string | undefined {
  if (!reply || typeof reply !== 'object') return undefined;
  const { message, error } = reply as { message?: unknown; error?: unknown };
  if (typeof message === 'string') return message;
  if (Array.isArray(message) && message.every((m) => typeof m === 'string')) return message.join('، ');
  if (typeof error === 'string') return error;
  return undefined;
}

/** Console line for an unexpected throw: the worker's name and the error's kind only. */
export function logThrown(worker: string, error: unknown): void {
  console.warn(`[${worker}] failed: ${describeError(error)}`);
}

/** Console line for a refused call: status and the server's text, never the reply itself. */
export function logRefused(worker: string, status: number | undefined, reply: unknown): void {
  const text = serverText(reply);
  console.warn(`[${worker}] refused: status ${status ?? '?'}${text ? ` (${redact(text)})` : ''}`);
}

/** A visitor is a user whose first role names the guest role. */
export function isGuestUser(user: Pick<SessionUser, 'roles'> | null | undefined): boolean {
  const first = Array.isArray(user?.roles) ? user!.roles[0] : undefined;
  return typeof first === 'string' && first.includes('guest');
}

/** Writes the signed-in user under "userLogin"; a failed write is dropped. */
export function* saveUserLogin(user: SessionUser): SagaIterator {
  try {
    yield call(setSecureItem, USER_LOGIN_KEY, JSON.stringify(user));
  } catch (error) {
    logThrown('saveUserLogin', error);
  }
}
