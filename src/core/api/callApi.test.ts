/*
 * Feeds the callback-to-promise wrapper small fake operations that answer in different ways and
 * checks how the promise settles. In the table a null reason means it resolves; any other value is
 * the expected `reason` of the CallFailed rejection.
 */
import type { ApiCallOptions } from '../records';
import { callApi, CallFailed } from './callApi';
import { ERROR_TEXT } from './contentApi';

type Op = (o: ApiCallOptions<string>) => Promise<void>;

test.each<[string, Op, string | null]>([
  ['the callback answers', async (o) => o.cb?.('reply'), null],
  ['the failure callback answers', async (o) => o.failure?.(ERROR_TEXT), 'failure'],
  ['the callback receives the error text', async (o) => o.cb?.(ERROR_TEXT), 'errorText'],
  ['the operation ends without answering', async () => undefined, 'noAnswer'],
  ['the operation rejects', async () => Promise.reject(new Error('down')), 'rejected'],
  [
    'the operation throws before its promise',
    () => {
      // Thrown before a promise exists, so it is the wrapper's try/catch that turns it into a
      // rejection.
      throw new Error('bad options');
    },
    'rejected',
  ],
  // An unhandled failure both tells `failure` and rejects: the first answer counts.
  ['failure is told and the promise rejects', async (o) => {
    o.failure?.(ERROR_TEXT);
    throw new Error('down');
  }, 'failure'],
])('when %s', async (_label, op, reason) => {
  const promise = callApi(op, { id: 'x' });
  if (reason === null) await expect(promise).resolves.toBe('reply');
  else await expect(promise).rejects.toEqual(expect.objectContaining({ name: 'CallFailed', reason }));
});

test('a late second answer does not change the first', async () => {
  const op: Op = async (o) => {
    o.cb?.('first');
    o.failure?.(ERROR_TEXT);
    o.cb?.('second');
  };
  // The first `cb` marks the call as answered; the failure, the second `cb` and the noAnswer check
  // at the operation's end are then ignored.
  await expect(callApi(op)).resolves.toBe('first');
});

test('passes the options on and keeps its own callbacks', async () => {
  const seen: ApiCallOptions<string>[] = [];
  const op: Op = async (o) => {
    seen.push(o);
    o.cb?.('ok');
  };
  await callApi(op, { id: 'x', token: 't' });
  expect(seen[0]).toMatchObject({ id: 'x', token: 't' });
  // The caller passed no callbacks; both come from the wrapper.
  expect(typeof seen[0].cb).toBe('function');
  expect(typeof seen[0].failure).toBe('function');
  expect(new CallFailed('noAnswer')).toBeInstanceOf(Error);
});
