import type { WorkingHours } from './types';

export const SLOT_MINUTES = 15;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const two = (n: number) => String(n).padStart(2, '0');

function readTime(text: string): [number, number] | null {
  const parts = String(text ?? '').split(':');
  if (parts.length < 2 || parts[0].trim() === '' || parts[1].trim() === '') return null;
  const h = Number(parts[0]);
  const m = Number(parts[1]);
  return Number.isFinite(h) && Number.isFinite(m) ? [h, m] : null;
}

/**
 * The call slots between opening and closing: "HH:MM - HH:MM" pieces of `step` minutes from the
 * opening time on; a last piece shorter than the step is dropped.
 */
export function buildCallSlots(open: string, close: string, step: number = SLOT_MINUTES): string[] {
  const start = readTime(open);
  const end = readTime(close);
  if (!start || !end || !(step > 0)) return [];
  const [closeH, closeM] = end;
  let [h, m] = start;
  const before = (hh: number, mm: number) => hh < closeH || (hh === closeH && mm < closeM);
  const slots: string[] = [];
  while (before(h, m)) {
    const from = `${two(h)}:${two(m)}`;
    m += step;
    while (m >= 60) {
      m -= 60;
      h += 1;
    }
    if (before(h, m) || (h === closeH && m === closeM)) slots.push(`${from} - ${two(h)}:${two(m)}`);
  }
  return slots;
}

export function weekdayName(date: Date): string {
  return WEEKDAYS[date.getDay()];
}

/** The slots the call hours offer on the weekday of `date`: the first row naming that day, any letter case. */
export function slotsForDate(hours: readonly WorkingHours[], date: Date): string[] {
  const name = weekdayName(date).toLowerCase();
  const row = hours.find((r) => typeof r?.day === 'string' && r.day.toLowerCase() === name);
  return row ? buildCallSlots(row.openTime, row.closeTime, SLOT_MINUTES) : [];
}

/** A chosen slot survives a change of day only when the new day offers it. */
export function keepOfferedSlot(slot: string | null, slots: readonly string[]): string | null {
  return slot !== null && slots.includes(slot) ? slot : null;
}

/** The first and last day that may be booked: tomorrow and the eighth day from today, local time. */
export function bookingRange(now: Date = new Date()): { earliest: Date; latest: Date } {
  const earliest = new Date(now.getTime());
  earliest.setDate(earliest.getDate() + 1);
  const latest = new Date(now.getTime());
  latest.setDate(latest.getDate() + 8);
  return { earliest, latest };
}

/** The days offered by the date picker, each at the chosen time of day. */
export function bookableDays(now: Date = new Date()): Date[] {
  return Array.from({ length: 8 }, (_, i) => {
    const d = new Date(now.getTime());
    d.setDate(d.getDate() + i + 1);
    return d;
  });
}

/**
 * The booking's date as sent: midnight UTC of the calendar day the member chose, so the
 * server reads that same day whatever the phone's time zone (the time travels in `session`).
 */
export function bookingDate(date: Date): string {
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())).toISOString();
}

/** "DD-MM-YYYY" of the local day. */
export function formatBookingDay(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}
