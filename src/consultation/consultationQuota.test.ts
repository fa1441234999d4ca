/*
 * Checks the sliding 30-day quota and the rated flag against a fixed clock. The helpers build
 * records at exact distances from that clock, and each case compares a reduced form of the result.
 * Replies that are not lists are included because they must read as no consultations.
 */
import type { ConsultationRecord } from '../core/records';
import { consultationQuota } from './consultationQuota';

/**
 * Months count from zero, so this is noon on 15 June, local time. It is passed in as the current
 * time, which keeps the window edges exact.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);
/**
 * Steps back in calendar days, as the code under test does, so both land on the same instant even
 * across a clock change. daysAgo(30) is noon on 16 May, the first moment that counts; an extraMs
 * of -1 falls just outside.
 */
const daysAgo = (d: number, extraMs = 0) => {
  const t = new Date(NOW.getTime());
  t.setDate(t.getDate() - d);
  return new Date(t.getTime() + extraMs).toISOString();
};
/**
 * A default also replaces an explicit undefined, so rec cannot build a record without a rating;
 * that case is written out as a literal below. Passing null does work.
 */
const rec = (createdAt: string, rating: number | null | undefined = 3): ConsultationRecord => ({
  id: createdAt,
  status: 'Close',
  rating,
  createdAt,
});
/**
 * All the records share one creation time, which is enough because only their number matters.
 */
const many = (n: number, at = 1) => Array.from({ length: n }, () => rec(daysAgo(at)));

describe('consultationQuota', () => {
  test.each<[string, unknown, { sent: number; canSend: boolean; lastRated: boolean; hasLast: boolean }]>([
    ['empty list', [], { sent: 0, canSend: true, lastRated: true, hasLast: false }],
    ['missing reply', undefined, { sent: 0, canSend: true, lastRated: true, hasLast: false }],
    ['an error record instead of a list', { statusCode: 401, message: 'Unauthorized' }, { sent: 0, canSend: true, lastRated: true, hasLast: false }],
    ['seven in the window, newest rated', many(7), { sent: 7, canSend: true, lastRated: true, hasLast: true }],
    ['eight in the window blocks', many(8), { sent: 8, canSend: false, lastRated: true, hasLast: true }],
    ['31 days ago does not count', [rec(daysAgo(1)), rec(daysAgo(31))], { sent: 1, canSend: true, lastRated: true, hasLast: true }],
    ['exactly 30 days ago counts', [rec(daysAgo(30))], { sent: 1, canSend: true, lastRated: true, hasLast: true }],
    ['a moment before the window does not count', [rec(daysAgo(30, -1))], { sent: 0, canSend: true, lastRated: true, hasLast: true }],
    ['unparsable date is not counted', [rec('not a date')], { sent: 0, canSend: true, lastRated: true, hasLast: true }],
    ['newest unrated (null)', [rec(daysAgo(1), null), ...many(2)], { sent: 3, canSend: true, lastRated: false, hasLast: true }],
    ['newest unrated (missing)', [{ id: 'x', status: 'Open', createdAt: daysAgo(1) }], { sent: 1, canSend: true, lastRated: false, hasLast: true }],
    ['a rating of 0 counts as rated', [rec(daysAgo(1), 0)], { sent: 1, canSend: true, lastRated: true, hasLast: true }],
    ['only the newest rating matters', [rec(daysAgo(1), 4), rec(daysAgo(2), null)], { sent: 2, canSend: true, lastRated: true, hasLast: true }],
  ])('%s', (_name, list, want) => {
    const q = consultationQuota(list, NOW);
    // The last item is reduced to a yes or no here, so the table need not repeat whole records.
    expect({ sent: q.sent, canSend: q.canSend, lastRated: q.lastRated, hasLast: q.lastItem !== undefined }).toEqual(want);
    expect(q.outOf).toBe(8);
    // Compares by identity: the newest record is the first of the list and must be returned
    // itself, even when its date is outside the window or unreadable.
    if (Array.isArray(list) && list.length) expect(q.lastItem).toBe(list[0]);
  });
});
