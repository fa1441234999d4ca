import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { setSecureItem } from '../../../platform/secureStore';
import { describeError, logWarn, maskSecrets } from '../../logging';
import type { SessionUser } from '../../records';
import { USER_LOGIN_KEY } from '../../session/storageKeys';
import { isVisitor } from '../../session/visitor';

export { describeError } from '../../logging';
export { MOBILE_KEY, USER_LOGIN_KEY } from '../../session/storageKeys';

/** An action as the watchers hand it to a worker. */
export interface WorkerAction<P = any> {
  type: string;
  payload?: P;
}

/** A request action: its creator always gives the payload the REST call takes. */
export interface RequestAction<P> {
  type: string;
  payload: P;
}


/**
 * Workers are bound to actions, but some also run as steps of another worker
 * with the bare payload; this accepts both.
 */
export function payloadOf<P>(arg: RequestAction<P> | P): P;
export function payloadOf<P>(arg: WorkerAction<P> | P | undefined): P | undefined;
export function payloadOf<P>(arg: WorkerAction<P> | P | undefined): P | undefined {
  if (arg && typeof arg === 'object' && typeof (arg as WorkerAction).type === 'string') {
    return (arg as WorkerAction<P>).payload;
  }
  return arg as P | undefined;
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
  logWarn(worker, `failed: ${describeError(error)}`);
}

/** Console line for a refused call: status and the server's text, never the reply itself. */
export function logRefused(worker: string, status: number | undefined, reply: unknown): void {
  const text = serverText(reply);
  logWarn(worker, `refused: status ${status ?? '?'}${text ? ` (${maskSecrets(text)})` : ''}`);
}

/** A visitor is a user whose first role names the guest role (the one check in core/session/visitor). */
export function isGuestUser(user: Pick<SessionUser, 'roles'> | null | undefined): boolean {
  return isVisitor(user);
}

/** Writes the signed-in user under "userLogin"; a failed write is dropped. */
export function* saveUserLogin(user: SessionUser): SagaIterator {
  try {
    yield call(setSecureItem, USER_LOGIN_KEY, JSON.stringify(user));
  } catch (error) {
    logThrown('saveUserLogin', error);
  }
}
