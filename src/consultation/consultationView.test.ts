/*
 * Tests how a consultation is read for display: the order of its questions, when the stars accept
 * a rating, and the title of its list row. The rating cases start from a record that may be rated
 * and spoil one condition each.
 */
import type { ConsultationRecord } from '../core/records';
import { canRate, rowTitle, sortedQuestions } from './consultationView';

/**
 * Leaving reviewed out gives a question with no answer; true or false gives one answer with that
 * flag.
 */
const q = (id: string, createdAt: string, reviewed?: boolean) => ({
  id,
  question: id,
  createdAt,
  consultationAnswers: reviewed === undefined ? [] : [{ answer: 'a', isReviewed: reviewed }],
});
/**
 * The questions are stored newest first on purpose, and only the earliest has a reviewed answer.
 * The passing case below would fail if the unsorted first question were used.
 */
const rec = (over: Partial<ConsultationRecord>): ConsultationRecord => ({
  id: 'c',
  status: 'Close',
  rating: null,
  consultationQuestions: [q('later', '2026-01-02', false), q('first', '2026-01-01', true)],
  ...over,
});

test('the thread is oldest first', () => {
  expect(sortedQuestions(rec({})).map((x) => x.id)).toEqual(['first', 'later']);
});

// The first row changes nothing and shows that the base record passes, which gives the refusals
// after it their meaning.
test.each<[string, Partial<ConsultationRecord>, boolean]>([
  ['closed, answered, reviewed, unrated', {}, true],
  ['already rated', { rating: 4 }, false],
  ['still open', { status: 'Open' }, false],
  ['first answer not reviewed', { consultationQuestions: [q('first', '2026-01-01', false)] }, false],
  ['no answer', { consultationQuestions: [q('first', '2026-01-01')] }, false],
  ['no questions', { consultationQuestions: [] }, false],
])('stars usable: %s', (_n, over, want) => {
  expect(canRate(rec(over))).toBe(want);
});

// The two sides of the cut: 120 characters stay whole, 121 lose the last one and gain three dots.
// The title uses the row's index to keep the long texts out of the report.
test.each([
  ['x'.repeat(120), 'x'.repeat(120)],
  ['x'.repeat(121), `${'x'.repeat(120)}...`],
])('row title of %#', (question, want) => {
  expect(rowTitle({ id: '1', status: 'Open', consultationQuestions: [{ id: 'q', question }] }, 'صوت')).toBe(want);
});

// The voice mark is chosen by voiceUrl and not by the empty question text.
test('a voice question shows the voice mark; no question shows nothing', () => {
  expect(rowTitle({ id: '1', status: 'Open', consultationQuestions: [{ id: 'q', question: '', voiceUrl: 'u' }] }, 'صوت')).toBe('صوت');
  expect(rowTitle({ id: '1', status: 'Open', consultationQuestions: [] }, 'صوت')).toBe('');
});
