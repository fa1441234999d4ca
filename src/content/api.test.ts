/*
 * Pins how callApi turns a callback-style operation into a promise: the callback's value resolves
 * it, while a failure message, a silent end or a throw rejects it with an Error.
 */
import type { ApiCallOptions } from '../core/records';
import { callApi } from './api';

type Op = (o: ApiCallOptions<string>) => Promise<void>;

test.each<[string, Op, 'resolves' | 'rejects']>([
  ['the callback answers', async (o) => o.cb?.('reply'), 'resolves'],
  ['the failure callback answers', async (o) => o.failure?.('Something went wrong'), 'rejects'],
  ['the operation ends without answering', async () => undefined, 'rejects'],
  ['the operation throws', async () => Promise.reject(new Error('down')), 'rejects'],
])('when %s the promise %s', async (_label, op, outcome) => {
  const promise = callApi(op, { id: 'x' });
  if (outcome === 'resolves') await expect(promise).resolves.toBe('reply');
  else await expect(promise).rejects.toBeInstanceOf(Error);
});
