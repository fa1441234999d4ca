/*
 * These tests check the reminder rules as plain functions, with a fixed clock and a valid default
 * form, so each case changes just the entry it is about. The small rules come first: the order of
 * the form checks, the number of doses, the cap and the first fire time. Calls to planReminder
 * then show them combined, with the count already scheduled and the reminder key passed in as
 * arguments. No device schedule is read or written.
 */
import {
  REMINDER_MESSAGES as M,
  atCap,
  doseCount,
  doseIdentifier,
  doseTimeLabel,
  firstFireTime,
  fitsCap,
  planReminder,
  reminderProblem,
  reminderTitles,
  withTimeOfDay,
  type ReminderForm,
} from './reminderRules';

const now = new Date(2030, 0, 10, 12, 0, 0);
/**
 * Unchanged, this form passes every check and yields 24 / 8 = 3 doses. Its first dose, 20:30, lies
 * ahead of the noon clock, so it fires the same day.
 */
const form = (over: Partial<ReminderForm> = {}): ReminderForm => ({
  medicineName: 'دواء',
  reminderNotes: 'حبة',
  firstDoseTime: new Date(2030, 0, 10, 20, 30),
  firstDoseLabel: '08:30 مساءً',
  intervalHours: '8',
  durationDays: '1',
  ...over,
});

// The first failing check decides the message, so the last two cases break two entries and expect
// the earlier one. Text is checked by length without trimming, which is why a blank passes, while
// hours are compared as numbers, so '00' counts as 0.
describe('reminder form checks, in order', () => {
  test.each([
    ['empty name', { medicineName: '' }, M.noName],
    ['blank name passes', { medicineName: ' ' }, undefined],
    ['empty notes', { reminderNotes: '' }, M.noNotes],
    ['blank notes pass', { reminderNotes: '  ' }, undefined],
    ['no hours', { intervalHours: undefined }, M.noInterval],
    ['empty hours', { intervalHours: '' }, M.noInterval],
    ['0 hours', { intervalHours: '0' }, M.noInterval],
    ['00 hours', { intervalHours: '00' }, M.noInterval],
    ['25 hours', { intervalHours: '25' }, M.intervalTooLong],
    ['24 hours is allowed', { intervalHours: '24' }, undefined],
    ['no days', { durationDays: undefined }, M.noDays],
    ['0 days', { durationDays: '0' }, M.noDays],
    ['no time confirmed', { firstDoseLabel: '' }, M.noTime],
    ['name before notes', { medicineName: '', reminderNotes: '' }, M.noName],
    ['hours before days', { intervalHours: '', durationDays: '' }, M.noInterval],
  ])('%s', (_name, over, expected) => {
    expect(reminderProblem(form(over))).toBe(expected);
  });
});

// A partial last step still counts as a dose: 13 hours in one day gives 24 / 13 = 1.85, rounded up
// to 2, at hours 0 and 13.
describe('dose counts', () => {
  test.each([
    [8, 7, 21],
    [5, 1, 5],
    [7, 2, 7],
    [24, 3, 3],
    [13, 1, 2],
    [1, 3, 72],
    [24, 1, 1],
  ])('every %i hours for %i days: %i doses', (hours, days, n) => expect(doseCount(hours, days)).toBe(n));

  test('fire times step by the interval from the first', () => {
    const plan = planReminder(form({ intervalHours: '7', durationDays: '2' }), now, 0, 'k');
    if (!('doses' in plan)) throw new Error(plan.problem);
    const hoursAfterFirst = plan.doses.map((d) => (d.date.getTime() - plan.doses[0].date.getTime()) / 3_600_000);
    // Two days are 48 hours and 48 / 7 rounds up to 7 doses. The last falls at hour 42, since the
    // next step, 49, is past the end.
    expect(hoursAfterFirst).toEqual([0, 7, 14, 21, 28, 35, 42]);
  });
});

describe('the cap of 64', () => {
  test.each([
    ['60 + 3', 60, 3, true],
    ['60 + 4 = 64', 60, 4, true],
    ['60 + 5', 60, 5, false],
    ['0 + 72', 0, 72, false],
    ['63 + 1', 63, 1, true],
    ['64 + 1', 64, 1, false],
  ])('%s', (_name, scheduled, adding, fits) => expect(fitsCap(scheduled, adding)).toBe(fits));

  // The list refuses exactly when not even one more notification would fit, so 64 is already too
  // many here although fitsCap accepts a total of 64.
  test.each([
    [63, false],
    [64, true],
    [65, true],
  ])('the list refuses the form with %i scheduled: %s', (n, refused) => expect(atCap(n)).toBe(refused));

  test.each([
    ['8 hours for 1 day with 60 scheduled', '8', 60, 3],
    ['6 hours for 1 day with 60 scheduled', '6', 60, 4],
  ])('%s is accepted', (_name, hours, scheduled, n) => {
    const plan = planReminder(form({ intervalHours: hours }), now, scheduled, 'k');
    // A refused plan makes this expression false, which fails against the number.
    expect('doses' in plan && plan.doses.length).toBe(n);
  });

  test.each([
    ['5 hours for 1 day with 60 scheduled', '5', '1', 60],
    ['1 hour for 3 days with nothing scheduled', '1', '3', 0],
  ])('%s is refused', (_name, hours, days, scheduled) => {
    // Five doses on top of 60 make 65, and 72 exceed the cap by themselves. The whole result is
    // compared, so a refusal may not carry a shortened list of doses.
    expect(planReminder(form({ intervalHours: hours, durationDays: days }), now, scheduled, 'k')).toEqual({ problem: M.cap });
  });
});

describe('first fire time', () => {
  test.each([
    ['later today fires today', new Date(2030, 0, 10, 20, 30), new Date(2030, 0, 10, 20, 30)],
    ['earlier today fires tomorrow', new Date(2030, 0, 10, 8, 0), new Date(2030, 0, 11, 8, 0)],
    ['the same instant fires tomorrow', now, new Date(2030, 0, 11, 12, 0)],
  ])('%s', (_name, chosen, expected) => expect(firstFireTime(chosen, now)).toEqual(expected));
});

// Names may repeat, so the key has to keep the identifiers apart; a shared identifier would shrink
// the set below the length of the list.
test('two reminders with one name get different identifiers for every dose', () => {
  const a = planReminder(form(), now, 0, 'first');
  const b = planReminder(form(), now, 0, 'second');
  if (!('doses' in a) || !('doses' in b)) throw new Error('refused');
  const ids = [...a.doses, ...b.doses].map((d) => d.id);
  expect(new Set(ids).size).toBe(ids.length);
  expect(a.doses[0]).toMatchObject({ id: doseIdentifier('دواء', 'first', 0), title: 'دواء', message: 'حبة' });
});

test('the time label reads in Arabic morning and evening marks', () => {
  expect(doseTimeLabel(new Date(2030, 0, 1, 20, 30))).toBe('08:30 مساءً');
  expect(doseTimeLabel(new Date(2030, 0, 1, 7, 5))).toBe('07:05 صباحا');
  expect(withTimeOfDay(new Date(2030, 0, 1, 9, 0), new Date(2029, 5, 5, 21, 15))).toEqual(new Date(2030, 0, 1, 21, 15));
});

test('titles are listed once each, in the order of their first dose', () => {
  expect(reminderTitles([{ title: 'ب' }, { title: 'أ' }, { title: 'ب' }, { title: 'ج' }])).toEqual(['ب', 'أ', 'ج']);
});
