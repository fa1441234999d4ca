/*
 * Checks how call hours become bookable slots and how the chosen day is limited, sent and shown.
 * Dates are built from local parts, as the functions read them, so the expected days do not depend
 * on the machine's time zone.
 */
import { bookableDays, bookingDate, bookingRange, buildCallSlots, formatBookingDay, keepOfferedSlot, slotsForDate } from './callSlots';

describe('buildCallSlots', () => {
  // At 10:10 closing, the piece 10:00 - 10:15 would run over and is dropped. '09' has no minutes
  // part and gives no slots, while '8:5' is read as numbers and padded to 08:05.
  test.each<[string, string, string[]]>([
    ['09:00', '10:00', ['09:00 - 09:15', '09:15 - 09:30', '09:30 - 09:45', '09:45 - 10:00']],
    ['09:00', '10:10', ['09:00 - 09:15', '09:15 - 09:30', '09:30 - 09:45', '09:45 - 10:00']],
    ['09:10', '10:00', ['09:10 - 09:25', '09:25 - 09:40', '09:40 - 09:55']],
    ['14:00', '14:00', []],
    ['15:00', '14:00', []],
    ['09:00:00', '09:30:00', ['09:00 - 09:15', '09:15 - 09:30']],
    ['09', '10:00', []],
    ['aa:00', '10:00', []],
    ['09:00', '10:xx', []],
    ['8:5', '8:35', ['08:05 - 08:20', '08:20 - 08:35']],
    ['23:30', '24:00', ['23:30 - 23:45', '23:45 - 24:00']],
  ])('%s to %s', (open, close, want) => {
    expect(buildCallSlots(open, close, 15)).toEqual(want);
  });

  test('a longer step crosses the hour', () => {
    // 50 + 40 = 90 minutes carries over to 10:30; the next piece would end at 11:10, after
    // closing.
    expect(buildCallSlots('09:50', '11:00', 40)).toEqual(['09:50 - 10:30']);
  });
});

describe('slotsForDate', () => {
  const sunday = new Date(2026, 0, 4, 10); // a Sunday
  test.each([
    ['lower-case day name', [{ day: 'sunday', openTime: '09:00', closeTime: '09:30' }], 2],
    ['first matching row only', [{ day: 'Sunday', openTime: '09:00', closeTime: '09:15' }, { day: 'Sunday', openTime: '09:00', closeTime: '12:00' }], 1],
    ['no row for the day', [{ day: 'Monday', openTime: '09:00', closeTime: '12:00' }], 0],
    ['no rows', [], 0],
  ])('%s', (_n, rows, count) => {
    // Half an hour gives two slots. With two Sunday rows the first gives one, where the second
    // would have given twelve.
    expect(slotsForDate(rows, sunday)).toHaveLength(count);
  });
});

test('a slot the new day lacks is cleared; one it offers is kept', () => {
  expect(keepOfferedSlot('09:00 - 09:15', ['09:00 - 09:15'])).toBe('09:00 - 09:15');
  expect(keepOfferedSlot('15:00 - 15:15', ['09:00 - 09:15'])).toBeNull();
  expect(keepOfferedSlot(null, ['09:00 - 09:15'])).toBeNull();
});

test('the booking date is the chosen calendar day at midnight UTC, late in the evening too', () => {
  // 23:59 and 00:01 local time must give the same UTC date; converting the instant itself could
  // move one of them to a neighbouring day.
  expect(bookingDate(new Date(2026, 2, 9, 23, 59))).toBe('2026-03-09T00:00:00.000Z');
  expect(bookingDate(new Date(2026, 2, 9, 0, 1))).toBe('2026-03-09T00:00:00.000Z');
});

test('bookable days run from tomorrow to the eighth day, shown as DD-MM-YYYY', () => {
  // Starting on 28 December makes the range cross month and year: day 28 + 8 = 36 rolls over to 5
  // January.
  const now = new Date(2026, 11, 28, 9);
  const days = bookableDays(now);
  expect(days.map(formatBookingDay)).toEqual([
    '29-12-2026', '30-12-2026', '31-12-2026', '01-01-2027', '02-01-2027', '03-01-2027', '04-01-2027', '05-01-2027',
  ]);
  const { earliest, latest } = bookingRange(now);
  expect(formatBookingDay(earliest)).toBe('29-12-2026');
  expect(formatBookingDay(latest)).toBe('05-01-2027');
});
