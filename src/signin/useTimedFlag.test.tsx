/*
 * Checks the flag on fake timers when two starts overlap. Each start has its own timer and neither
 * extends the other, so the earliest end decides.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimedFlag } from './useTimedFlag';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('stays on for the whole period, and the first of two timers to end turns it off', () => {
  const { result } = renderHook(() => useTimedFlag(20_000));
  expect(result.current.on).toBe(false);

  act(() => result.current.start());
  act(() => jest.advanceTimersByTime(5_000));
  act(() => result.current.start());
  // 5 000 + 14 999 = 19 999 ms since the first start, one short of its end.
  act(() => jest.advanceTimersByTime(14_999));
  expect(result.current.on).toBe(true);

  act(() => jest.advanceTimersByTime(1));
  expect(result.current.on).toBe(false);
  // The timer left is the second start's, due at 25 000 ms.
  expect(jest.getTimerCount()).toBe(1);
});

it('leaves no timer behind when the screen goes first', () => {
  const { result, unmount } = renderHook(() => useTimedFlag(20_000));
  act(() => result.current.start());
  act(() => result.current.start());
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
