import dayjs from 'dayjs';
import 'dayjs/locale/ar';

/** Dates of the diary in the Arabic locale of the date library. */

export const monthName = (month: number): string => dayjs(new Date(2025, month - 1, 1)).locale('ar').format('MMMM');
export const yearText = (year: number): string => dayjs(new Date(year, 0, 1)).locale('ar').format('YYYY');
export const weekdayName = (year: number, month: number, day: number): string =>
  dayjs(new Date(year, month - 1, day)).locale('ar').format('dddd');
export const dayNumber = (year: number, month: number, day: number): string =>
  dayjs(new Date(year, month - 1, day)).locale('ar').format('D');

/** A record's time line: the time alone for a day, the date and time for a month. */
export function recordTimeText(createdAt: string, monthly: boolean): string {
  return dayjs(createdAt).locale('ar').format(monthly ? 'DD MMM YYYY - hh:mm a' : 'hh:mm a');
}
