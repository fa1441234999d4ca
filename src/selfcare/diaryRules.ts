import type { QueryEntry } from '../core/api/request';
import type { EmotionRecord } from './types';

/** Rules of the emotions diary: its ranges, months, years, days, query and chart shares. */

export const DAILY = 1;
export const MONTHLY = 2;
export type DiaryRange = typeof DAILY | typeof MONTHLY;

export const diaryRanges: readonly { text: string; value: DiaryRange }[] = [
  { text: 'يومي', value: DAILY },
  { text: 'شهري', value: MONTHLY },
];

export const diaryMonths: readonly { text: string; value: number }[] = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
].map((text, i) => ({ text, value: i + 1 }));

/** The first year the diary offers. */
export const FIRST_DIARY_YEAR = 2025;

/** Every year from the first diary year up to the clock's year, ascending (empty before it). */
export function yearChoices(now: Date): number[] {
  const years: number[] = [];
  for (let y = FIRST_DIARY_YEAR; y <= now.getFullYear(); y++) years.push(y);
  return years;
}

/** Days in a month (1-12) of a year, leap years included. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

export interface DiaryFilter {
  range: DiaryRange;
  year: number;
  month: number;
  day: number;
}

/** The day kept after choosing a month: day 1 when the old day does not exist in it. */
export function dayAfterMonthChange(filter: DiaryFilter, month: number): { day: number; reset: boolean } {
  if (filter.day > daysInMonth(filter.year, month)) return { day: 1, reset: true };
  return { day: filter.day, reset: false };
}

/** The query of one diary read: year and month, and the day in the daily range only. */
export function diaryQuery(filter: DiaryFilter): QueryEntry[] {
  const entries: QueryEntry[] = [
    ['year', filter.year],
    ['month', filter.month],
  ];
  if (filter.range === DAILY) entries.push(['day', filter.day]);
  return entries;
}

/** A record's mood matches a value when the two are equal as numbers ("2" matches 2). */
export function isMood(record: Pick<EmotionRecord, 'emotion'>, value: number): boolean {
  if (record.emotion === null || record.emotion === undefined || record.emotion === '') return false;
  return Number(record.emotion) === value;
}

/**
 * A mood's share of the records, in whole percent rounded down:
 * 1 of 3 gives 33, 2 of 3 gives 66, 29 of 100 gives 28 (as double arithmetic has it).
 */
export function moodPercentage(records: readonly Pick<EmotionRecord, 'emotion'>[], value: number): number {
  const count = records.filter((r) => isMood(r, value)).length;
  if (count === 0) return 0;
  return Math.floor((count / records.length) * 100);
}
