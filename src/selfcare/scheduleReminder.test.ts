/*
 * Runs saveReminder against a mocked notification module, so that each test decides what is
 * already scheduled and whether a dose is accepted. The shared form and the fixed clock make the
 * plan predictable, while the real rules in reminderRules still do the counting. Together the
 * tests cover a full save, a refusal at the cap and the rollback after a partial failure.
 */
import { saveReminder } from './scheduleReminder';
import { REMINDER_MESSAGES } from './reminderRules';
import * as notifications from '../platform/localNotifications';

jest.mock('../platform/localNotifications', () => ({
  channelsSupported: jest.fn(() => true),
  getScheduledNotifications: jest.fn(),
  scheduleNotification: jest.fn(),
  cancelNotifications: jest.fn(() => Promise.resolve()),
}));

const n = jest.mocked(notifications);
const now = new Date(2030, 0, 10, 12, 0);
/**
 * Every 8 hours for 1 day gives ceil(24 / 8) = 3 doses. The first, at 20:00, is still ahead of the
 * 12:00 clock, so it stays on the same day.
 */
const form = {
  medicineName: 'دواء',
  reminderNotes: 'حبة',
  firstDoseTime: new Date(2030, 0, 10, 20, 0),
  firstDoseLabel: '08:00 مساءً',
  intervalHours: '8',
  durationDays: '1',
};
const scheduledOf = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `x${i}`, channelId: '', date: now }));

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the accepting one is set again here;
  // otherwise a refusal set by one test would carry over.
  n.scheduleNotification.mockImplementation(async (x) => x.id ?? '');
});

test('every dose is handed over on the reminders channel, under its own identifier', async () => {
  n.getScheduledNotifications.mockResolvedValue([]);
  expect(await saveReminder(form, 0, now)).toEqual({ ok: true, count: 3 });
  const sent = n.scheduleNotification.mock.calls.map(([x]) => x);
  expect(sent.map((x) => x.channelId)).toEqual(['HalvoraAll', 'HalvoraAll', 'HalvoraAll']);
  expect(sent.map((x) => x.date.getHours())).toEqual([20, 4, 12]);
  expect(new Set(sent.map((x) => x.id)).size).toBe(3);
});

test('the cap counts what is really scheduled, not the count the list passed', async () => {
  // 62 scheduled plus 3 new doses is 65, one over the cap, while the passed count of 10 would have
  // let them through.
  n.getScheduledNotifications.mockResolvedValue(scheduledOf(62));
  expect(await saveReminder(form, 10, now)).toEqual({ ok: false, problem: REMINDER_MESSAGES.cap });
  expect(n.scheduleNotification).not.toHaveBeenCalled();
});

test('a refused dose takes the others back and reports a failure, not a success', async () => {
  n.getScheduledNotifications.mockResolvedValue([]);
  n.scheduleNotification.mockImplementation(async (x) => {
    if (x.id?.endsWith(' - 1')) throw new Error('refused');
    return x.id ?? '';
  });
  expect(await saveReminder(form, 0, now)).toEqual({ ok: false, failed: true });
  // The identifiers of all three doses are cancelled, the refused one included.
  expect(n.cancelNotifications).toHaveBeenCalledWith(n.scheduleNotification.mock.calls.map(([x]) => x.id));
});
