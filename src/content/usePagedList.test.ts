/*
 * Drives the paged-list hook with a queued fake fetch and checks what it exposes after a failed
 * next page and after a failed first page. Awaiting `act` lets the settled request reach the
 * hook's state before the next expectation. Each request uses up one queued reply, so the order of
 * the calls matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import { NEXT_PAGE_PAUSE_MS, usePagedList } from './usePagedList';

const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${from + i}` }));

afterEach(() => jest.useRealTimers());

test('a failed next page is not asked again by an end signal that follows at once, but by a later one', async () => {
  // The pause is measured with Date.now, so the clock stands still until the test moves it past
  // the pause.
  jest.useFakeTimers({ now: 1_000_000 });
  const fetchPage = jest
    .fn()
    .mockResolvedValueOnce(page(0, 10))
    .mockRejectedValueOnce(new Error('status 502'))
    .mockResolvedValueOnce(page(10, 4));
  const { result } = renderHook(() => usePagedList<{ id: string }>(fetchPage, 'k'));
  await act(async () => undefined);
  expect(result.current.items).toHaveLength(10);

  await act(async () => result.current.loadMore());
  expect(result.current).toMatchObject({ loadingMore: false, ended: false });
  // The list's re-layout right after the failure signals its end again: nothing goes out.
  await act(async () => result.current.loadMore());
  expect(fetchPage).toHaveBeenCalledTimes(2);

  jest.setSystemTime(1_000_000 + NEXT_PAGE_PAUSE_MS + 1);
  await act(async () => result.current.loadMore());
  // The retry asks with skip 10 again because the failed page added nothing.
  expect(fetchPage.mock.calls.map((c) => c[0])).toEqual([0, 10, 10]);
  expect(result.current.items).toHaveLength(14);
  expect(result.current.ended).toBe(true);
});

test('a failed first page shows as failed, not as an empty list, and a refresh asks again', async () => {
  const fetchPage = jest.fn().mockRejectedValueOnce(new Error('status 500')).mockResolvedValueOnce([]);
  const { result } = renderHook(() => usePagedList<{ id: string }>(fetchPage, 'k'));
  await act(async () => undefined);
  expect(result.current).toMatchObject({ failed: true, loading: false, items: [] });
  await act(async () => result.current.loadMore());
  // After a failed first page an end signal sends nothing; the refresh is what asks again.
  expect(fetchPage).toHaveBeenCalledTimes(1);
  await act(async () => result.current.refresh());
  expect(result.current).toMatchObject({ failed: false, settled: true, ended: true, items: [] });
});
