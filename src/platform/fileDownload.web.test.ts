/*
 * Checks that a stalled fetch ends as 'failed' with its signal aborted, on fake timers so the
 * whole time-out passes at once.
 */
import { settings } from '../core/config/settings';
import { downloadPdf } from './fileDownload.web';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

test('a download whose server never answers fails at the transfer time-out', async () => {
  jest.useFakeTimers();
  let signal: AbortSignal | undefined;
  global.fetch = jest.fn((_url: unknown, init?: RequestInit) => {
    signal = init?.signal ?? undefined;
    return new Promise<Response>(() => undefined);
  }) as unknown as typeof fetch;
  // Built on BASE_URL so that its origin passes the host check and the call reaches fetch.
  const outcome = downloadPdf({ url: new URL('/book.pdf', settings.BASE_URL).href, fileName: 'book.pdf', description: '' });
  jest.advanceTimersByTime(settings.TRANSFER_TIMEOUT_MS);
  await expect(outcome).resolves.toBe('failed');
  expect(signal?.aborted).toBe(true);
});
