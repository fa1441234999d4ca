/*
 * Checks the diary's pure rules with tables of inputs and expected results. Queries are compared
 * as the final string from buildQuery, so the order of the entries counts as well as their values.
 * Dates are passed in as arguments, which keeps the results independent of the day the tests run.
 */
import { DAILY, MONTHLY, dayAfterMonthChange, daysInMonth, diaryQuery, moodPercentage, yearChoices } from './diaryRules';
import { buildQuery } from '../core/api/request';

const records = (...moods: (number | string)[]) => moods.map((emotion, i) => ({ id: String(i), emotion, createdAt: '' }));
const many = (n: number, emotion: number) => Array.from({ length: n }, () => ({ emotion }));

describe('diary chart shares', () => {
  // Shares are floored one by one, so they need not add up to 100: two of three gives 66 and one
  // of three gives 33. For 29 of 100 the double product falls just under 29, hence 28.
  test.each([
    ['two happy and one sad: happy', records(2, 2, -2), 2, 66],
    ['two happy and one sad: sad', records(2, 2, -2), -2, 33],
    ['two happy and one sad: content', records(2, 2, -2), 0, 0],
    ['one of three', records(1, 0, -1), 1, 33],
    ['29 of 100 (floored as doubles give it)', [...many(29, 2), ...many(71, -1)], 2, 28],
    ['all of one mood', records(-1, -1), -1, 100],
    ['no records', [], 2, 0],
    ['a mood sent as text counts', records('2', 2, 0), 2, 66],
    ['an unknown mood counts in the total only', records(2, 7), 2, 50],
  ])('%s', (_name, list, value, expected) => {
    expect(moodPercentage(list, value)).toBe(expected);
  });
});

describe('diary query', () => {
  test.each([
    ['daily 7 March 2025', { range: DAILY, year: 2025, month: 3, day: 7 }, '?year=2025&month=3&day=7'],
    ['monthly has no day', { range: MONTHLY, year: 2026, month: 12, day: 31 }, '?year=2026&month=12'],
  ] as const)('%s', (_name, filter, expected) => {
    expect(buildQuery(diaryQuery(filter))).toBe(expected);
  });
});

describe('diary calendar', () => {
  test.each([
    [new Date(2025, 5, 1), [2025]],
    [new Date(2027, 0, 1), [2025, 2026, 2027]],
    [new Date(2024, 11, 31), []],
  ])('year choices on %s', (now, years) => {
    expect(yearChoices(now)).toEqual(years);
  });

  // daysInMonth asks for day 0 of the following month, which Date resolves to the last day of the
  // wanted one.
  test.each([
    [2024, 2, 29],
    [2025, 2, 28],
    [2025, 4, 30],
    [2025, 12, 31],
  ])('%i-%i has %i days', (y, m, n) => expect(daysInMonth(y, m)).toBe(n));

  // The year is fixed at 2025, so February has 28 days and a kept day of 29 falls back to 1, not
  // to 28.
  test.each([
    ['31st into a 30-day month', 31, 4, { day: 1, reset: true }],
    ['31st into another 31-day month', 31, 5, { day: 31, reset: false }],
    ['29th into February of a common year', 29, 2, { day: 1, reset: true }],
    ['15th stays', 15, 2, { day: 15, reset: false }],
  ])('%s', (_name, day, month, expected) => {
    expect(dayAfterMonthChange({ range: DAILY, year: 2025, month: 1, day }, month)).toEqual(expected);
  });
});
