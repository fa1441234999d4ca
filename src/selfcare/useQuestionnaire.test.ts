/*
 * Drives the questionnaire hook under fake timers, so the pause after an answer can be stepped
 * through to the millisecond. The cases cover a full run to the result, a step back to an earlier
 * answer, and a scale of a single question.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useQuestionnaire } from './useQuestionnaire';
import type { MeasurementScale } from './types';

/**
 * Builds a scale of n questions whose only band is keyed r5_9, enough for the first test's total
 * of 9.
 */
const scale = (n: number, id = 'depression'): MeasurementScale => ({
  id,
  name: 'مقياس',
  intro: '',
  questions: Array.from({ length: n }, (_, i) => `س${i + 1}`),
  color: '#258754',
  backgroundColor: ['#000', '#111'],
  result: { r5_9: { title: 'خفيف', message: 'م' } },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('each answer moves on 400 ms later; the last shows the result with its share and band', () => {
  const { result } = renderHook(() => useQuestionnaire(scale(9)));
  for (let i = 0; i < 9; i++) {
    act(() => result.current.answer(1));
    expect(result.current.index).toBe(i);
    // Stopping at 399 and then adding 1 pins the move to exactly 400 ms.
    act(() => jest.advanceTimersByTime(399));
    expect(result.current.done).toBe(false);
    act(() => jest.advanceTimersByTime(1));
  }
  expect(result.current.done).toBe(true);
  // Nine answers of 1 make 9 out of a possible 27, which rounds to 33 percent.
  expect(Math.round(result.current.fraction * 100)).toBe(33);
  expect(result.current.band).toEqual({ title: 'خفيف', message: 'م' });
});

test('going back shows the recorded answer; answering it again moves on', () => {
  const { result } = renderHook(() => useQuestionnaire(scale(3)));
  act(() => result.current.answer(2));
  act(() => jest.advanceTimersByTime(400));
  act(() => result.current.previousQuestion());
  expect(result.current.index).toBe(0);
  expect(result.current.answers[0].answer).toBe(2);
  // A step back on the first question leaves the index at 0.
  act(() => result.current.previousQuestion());
  expect(result.current.index).toBe(0);
  act(() => result.current.answer(2));
  act(() => jest.advanceTimersByTime(400));
  expect(result.current.index).toBe(1);
});

test('one question: one answer leads to the result', () => {
  const { result } = renderHook(() => useQuestionnaire(scale(1, 'stress')));
  act(() => result.current.answer(3));
  act(() => jest.advanceTimersByTime(400));
  expect(result.current.done).toBe(true);
  expect(result.current.fraction).toBe(1);
  // The band here is a pair of empty texts, not undefined.
  expect(result.current.band).toEqual({ title: '', message: '' });
});
