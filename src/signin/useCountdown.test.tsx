/*
 * Runs the countdown hook on fake timers, checking the values it returns as well as the number of
 * timers still pending. The pending count shows whether the interval was really cleared, which the
 * displayed value alone cannot.
 */
import { act, renderHook } from '@testing-library/react-native';

import { formatCountdown, useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  [60, '01:00'],
  [59, '00:59'],
  [5, '00:05'],
  [0, '00:00'],
])('formats %i s as %s', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});

it('runs 60 s, stops at zero and starts afresh on restart', () => {
  const { result } = renderHook(() => useCountdown(60));
  expect(result.current).toMatchObject({ remaining: 60, running: true });

  // 59 ticks leave 60 - 59 = 1, and running holds for as long as remaining is above zero.
  act(() => jest.advanceTimersByTime(59_000));
  expect(result.current).toMatchObject({ remaining: 1, running: true });

  act(() => jest.advanceTimersByTime(1_000));
  expect(result.current).toMatchObject({ remaining: 0, running: false });

  // Nothing keeps ticking after zero.
  act(() => jest.advanceTimersByTime(5_000));
  expect(result.current.remaining).toBe(0);
  // The value is clamped at zero, so it would read 0 even with a live interval; only the timer
  // count proves that ticking ended.
  expect(jest.getTimerCount()).toBe(0);

  act(() => result.current.restart());
  expect(result.current).toMatchObject({ remaining: 60, running: true });
  act(() => jest.advanceTimersByTime(30_000));
  expect(result.current.remaining).toBe(30);
});

it('clears its timer on unmount', () => {
  const { unmount } = renderHook(() => useCountdown(60));
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
