/*
 * Runs withDeadline on fake timers, so a one-second limit costs no real waiting, against work that
 * finishes, work that never settles, and work that fails by rejecting or by throwing before it
 * returns a promise.
 */
import { TransferTimeout, withDeadline } from './transferDeadline';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a transfer that ends in time hands back its result', async () => {
  await expect(withDeadline(1000, async () => 'stored')).resolves.toBe('stored');
});

test('a transfer that never ends is aborted and fails at the deadline', async () => {
  let signal: AbortSignal | undefined;
  const result = withDeadline(1000, (s) => {
    signal = s;
    return new Promise(() => undefined);
  });
  // 999 ms is one short of the limit, so the signal must still be live; one more millisecond fires
  // the timer.
  jest.advanceTimersByTime(999);
  expect(signal?.aborted).toBe(false);
  jest.advanceTimersByTime(1);
  await expect(result).rejects.toBeInstanceOf(TransferTimeout);
  expect(signal?.aborted).toBe(true);
});

test('a transfer that fails before the deadline fails with its own error', async () => {
  await expect(withDeadline(1000, () => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
  await expect(
    withDeadline(1000, () => {
      throw new Error('bad address');
    }),
  ).rejects.toThrow('bad address');
});
