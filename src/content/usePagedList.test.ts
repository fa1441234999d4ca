/*
 * Drives the paging hook through queued replies and checks how it recovers from failures. A failed
 * next page keeps the items and waits for a retry or a refresh, while a failed first page waits
 * for a refresh. Queued answers are used up in call order, so each test's queue mirrors the
 * requests it expects.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePagedList } from './usePagedList';

const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${from + i}` }));

test('a failed next page waits for its retry row: end signals ask nothing, the retry asks that page again', async () => {
  const fetchPage = jest
    .fn()
    .mockResolvedValueOnce(page(0, 10))
    .mockRejectedValueOnce(new Error('status 502'))
    .mockResolvedValueOnce(page(10, 4));
  const { result } = renderHook(() => usePagedList<{ id: string }>(fetchPage, 'k'));
  // The first request starts in an effect on mount; this empty act lets its reply settle into
  // state before anything is read.
  await act(async () => undefined);
  expect(result.current.items).toHaveLength(10);

  await act(async () => result.current.loadMore());
  expect(result.current).toMatchObject({ loadingMore: false, ended: false, moreFailed: true, failed: false });
  // The list's re-layout right after the failure, and later scrolls at the end, ask nothing.
  await act(async () => result.current.loadMore());
  await act(async () => result.current.loadMore());
  expect(fetchPage).toHaveBeenCalledTimes(2);

  await act(async () => result.current.retryMore());
  // The first argument is the skip. The failure did not move the position on, so the retry asks
  // from 10 again, not from 20.
  expect(fetchPage.mock.calls.map((c) => c[0])).toEqual([0, 10, 10]);
  // Four items where ten were asked for make a short page, which ends the list at 14.
  expect(result.current).toMatchObject({ moreFailed: false, ended: true });
  expect(result.current.items).toHaveLength(14);
});

test('the retry row is gone while its page comes, and a pull clears it', async () => {
  // The promise in the queue below puts its resolver here as soon as it is built, so the test
  // decides when the retried page arrives.
  let answer: (v: unknown) => void = () => undefined;
  const fetchPage = jest
    .fn()
    .mockResolvedValueOnce(page(0, 10))
    .mockRejectedValueOnce(new Error('offline'))
    .mockReturnValueOnce(new Promise((r) => (answer = r)))
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(page(0, 10));
  const { result } = renderHook(() => usePagedList<{ id: string }>(fetchPage, 'k'));
  await act(async () => undefined);
  await act(async () => result.current.loadMore());
  await act(async () => result.current.retryMore());
  expect(result.current).toMatchObject({ moreFailed: false, loadingMore: true });
  await act(async () => answer({ statusCode: 500 }));
  // A reply that is no list fails the page as a lost one does.
  expect(result.current).toMatchObject({ moreFailed: true, loadingMore: false });
  await act(async () => result.current.retryMore());
  expect(result.current.moreFailed).toBe(true);
  await act(async () => result.current.refresh());
  // The refreshed page replaces the ten items instead of being added to them.
  expect(result.current).toMatchObject({ moreFailed: false, items: page(0, 10) });
});

test('a failed first page shows as failed, not as an empty list, and a refresh asks again', async () => {
  const fetchPage = jest.fn().mockRejectedValueOnce(new Error('status 500')).mockResolvedValueOnce([]);
  const { result } = renderHook(() => usePagedList<{ id: string }>(fetchPage, 'k'));
  await act(async () => undefined);
  expect(result.current).toMatchObject({ failed: true, loading: false, items: [] });
  // With no first page there is no next one to ask for, so the call count stays at 1.
  await act(async () => result.current.loadMore());
  expect(fetchPage).toHaveBeenCalledTimes(1);
  await act(async () => result.current.refresh());
  // Items are empty here as after the failure; failed and settled tell the two cases apart.
  expect(result.current).toMatchObject({ failed: false, settled: true, ended: true, items: [] });
});
