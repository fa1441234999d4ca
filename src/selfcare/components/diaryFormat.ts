import { inArabic } from '../../core/arabicDates';

/** Dates of the diary in the Arabic locale of the date library. */

export const monthName = (month: number): string => inArabic(new Date(2025, month - 1, 1)).format('MMMM');
export const yearText = (year: number): string => inArabic(new Date(year, 0, 1)).format('YYYY');
export const weekdayName = (year: number, month: number, day: number): string =>
  inArabic(new Date(year, month - 1, day)).format('dddd');
export const dayNumber = (year: number, month: number, day: number): string =>
  inArabic(new Date(year, month - 1, day)).format('D');

/** A record's time line: the time alone for a day, the date and time for a month. */
export function recordTimeText(createdAt: string, monthly: boolean): string {
  return inArabic(createdAt).format(monthly ? 'DD MMM YYYY - hh:mm a' : 'hh:mm a');
}
