/*
 * Drives the diary and community hooks through renderHook against a mocked api whose replies the
 * tests release in a chosen order. Holding a reply back lets a filter change while its request is
 * still out, which shows that a late answer must not replace newer data. The later tests make
 * requests fail and check that failure stays distinct from an empty result, and that asking again
 * is left to an explicit retry or reload. Replies are queued per call, so the order in which a
 * hook sends its requests decides which reply it gets.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEmotionRecords } from './useEmotionRecords';
import { usePostPages } from './usePostPages';
import * as api from './api';
import { DAILY, MONTHLY, type DiaryFilter } from './diaryRules';

// Jest hoists this call above the imports, so the hooks load with these fakes in place of the real
// api.
jest.mock('./api', () => ({ getEmotionRecords: jest.fn(), getUserPosts: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));

const a = jest.mocked(api);

/** A reply the test hands over when it chooses. */
function deferred<T>() {
  // The Promise executor runs synchronously, so resolve is assigned before the function returns;
  // the "!" tells the compiler so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const user = { id: 'u1', accessToken: 't' };
/**
 * Builds n posts with consecutive ids: posts(3, 10) gives p10, p11 and p12, which lets pages be
 * told apart.
 */
const posts = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: `p${from + i}`, userId: 'a' }));

// Call records are cleared because the tests assert exact call counts and arguments.
beforeEach(() => jest.clearAllMocks());

test('the diary keeps the records of the filter shown when an older read answers last', async () => {
  const day = deferred<{ status: number; message: unknown }>();
  const month = deferred<{ status: number; message: unknown }>();
  a.getEmotionRecords.mockReturnValueOnce(day.promise).mockReturnValueOnce(month.promise);
  const filter: DiaryFilter = { range: DAILY, year: 2030, month: 1, day: 5 };
  const { result, rerender } = renderHook((f: DiaryFilter) => useEmotionRecords(f, user), { initialProps: filter });
  rerender({ ...filter, range: MONTHLY });
  // The newer, monthly read answers first and the daily one after it, the order in which a
  // careless hook would end up showing the day's record.
  await act(async () => month.resolve({ status: 200, message: [{ id: 'month', emotion: 1, createdAt: '' }] }));
  await act(async () => day.resolve({ status: 200, message: [{ id: 'day', emotion: 2, createdAt: '' }] }));
  expect(result.current.records.map((r) => r.id)).toEqual(['month']);
  expect(result.current.loading).toBe(false);
  // The second argument of each call is its query. The monthly one leaves out the day even though
  // the filter still carries day 5.
  expect(a.getEmotionRecords.mock.calls.map((c) => c[1])).toEqual([
    [['year', 2030], ['month', 1], ['day', 5]],
    [['year', 2030], ['month', 1]],
  ]);
});

test('community paging asks one page at a time, stops at a short page, and drops a reply of another category', async () => {
  const first = deferred<unknown>();
  a.getUserPosts.mockReturnValueOnce(first.promise);
  const base = { activeTab: 1, categoryId: 0, viewerId: 'u1' };
  const { result, rerender } = renderHook((f: typeof base) => usePostPages(f, true), { initialProps: base });
  await act(async () => first.resolve(posts(10)));
  expect(result.current.posts).toHaveLength(10);

  const second = deferred<unknown>();
  a.getUserPosts.mockReturnValueOnce(second.promise);
  act(() => result.current.loadMore());
  // The second signal arrives while the page asked for by the first is still out, so it must not
  // send another request: two calls in total, counting the first page.
  act(() => result.current.loadMore());
  expect(a.getUserPosts).toHaveBeenCalledTimes(2);
  await act(async () => second.resolve(posts(3, 10)));
  expect(result.current.posts).toHaveLength(13);
  // The last page brought 3 posts, fewer than a full page of 10, which marks the end of the list.
  act(() => result.current.loadMore());
  expect(a.getUserPosts).toHaveBeenCalledTimes(2);

  // Another category while an older page is still out: only the new category's reply is shown.
  const stale = deferred<unknown>();
  const fresh = deferred<unknown>();
  a.getUserPosts.mockReturnValueOnce(stale.promise).mockReturnValueOnce(fresh.promise);
  rerender({ ...base, categoryId: 2 });
  // Category 2 takes the stale reply and category 3 the fresh one, so the ten posts from p90 on
  // belong to a filter no longer shown and must be dropped.
  rerender({ ...base, categoryId: 3 });
  await act(async () => fresh.resolve(posts(2, 50)));
  await act(async () => stale.resolve(posts(10, 90)));
  expect(result.current.posts.map((p) => p.id)).toEqual(['p50', 'p51']);
  expect(result.current.loading).toBe(false);
});

test('community: a failed first page is a failed state, not an empty list; a failed next page waits for its retry row', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  a.getUserPosts.mockRejectedValueOnce(new Error('status 500'));
  const base = { activeTab: 1, categoryId: 0, viewerId: 'u1' };
  const { result } = renderHook(() => usePostPages(base, true));
  // An empty async act lets the rejected request settle and the hook's state update before the
  // assertions.
  await act(async () => undefined);
  expect(result.current).toMatchObject({ failed: true, loading: false, posts: [] });
  // The empty list's end-of-list signal does not ask again: only the retry does.
  await act(async () => result.current.loadMore());
  expect(a.getUserPosts).toHaveBeenCalledTimes(1);

  a.getUserPosts.mockResolvedValueOnce(posts(10));
  await act(async () => result.current.retry());
  expect(result.current).toMatchObject({ failed: false, more: true });
  expect(result.current.posts).toHaveLength(10);

  a.getUserPosts.mockRejectedValueOnce(new Error('status 502'));
  await act(async () => result.current.loadMore());
  // With a page already on screen, the failure is reported through moreFailed; failed stays false,
  // so the ten loaded posts remain visible.
  expect(result.current).toMatchObject({ failed: false, more: true, moreFailed: true });
  expect(result.current.posts).toHaveLength(10);
  // The list's re-layout signals its end again at once: nothing goes out until the retry row is tapped.
  await act(async () => result.current.loadMore());
  expect(a.getUserPosts).toHaveBeenCalledTimes(3);
  a.getUserPosts.mockResolvedValueOnce(posts(4, 10));
  await act(async () => result.current.retryMore());
  expect(result.current.posts).toHaveLength(14);
  expect(result.current.moreFailed).toBe(false);
  // The first page sends no skip and is read as 0. Each retry repeats the offset that failed, so
  // no post is skipped or fetched twice: 0 and 0, then 10 and 10.
  expect(a.getUserPosts.mock.calls.map((c) => c[0].find(([k]) => k === 'skip')?.[1] ?? 0)).toEqual([0, 0, 10, 10]);
});

test('diary: a failed read is told apart from an empty day, and a later read clears it', async () => {
  // This read resolves rather than rejects, so the hook has to judge failure by the status and not
  // just by a thrown error.
  a.getEmotionRecords.mockResolvedValueOnce({ status: 500, message: { message: 'down' } });
  const filter: DiaryFilter = { range: DAILY, year: 2030, month: 1, day: 5 };
  const { result } = renderHook(() => useEmotionRecords(filter, user));
  await act(async () => undefined);
  expect(result.current).toMatchObject({ failed: true, loading: false, records: [] });
  // The list is empty again but the status is 200, so failed alone separates this state from the
  // previous one.
  a.getEmotionRecords.mockResolvedValueOnce({ status: 200, message: [] });
  await act(async () => result.current.reload());
  expect(result.current).toMatchObject({ failed: false, records: [] });
});
