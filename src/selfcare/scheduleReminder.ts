import { cancelNotifications, channelsSupported, getScheduledNotifications, scheduleNotification } from '../platform/localNotifications';
import { REMINDER_CHANNEL, newReminderKey, planReminder, type ReminderForm } from './reminderRules';

export type SaveOutcome = { ok: true; count: number } | { ok: false; problem: string } | { ok: false; failed: true };

/**
 * Checks the form against the schedule as it stands now (not as the list last
 * read it), then schedules every dose. When any dose is refused, the doses
 * already handed over are taken back, so a reminder is either whole or absent.
 */
export async function saveReminder(form: ReminderForm, listedCount: number, now: Date = new Date()): Promise<SaveOutcome> {
  let scheduled = listedCount;
  try {
    scheduled = (await getScheduledNotifications()).length;
  } catch {
    // The list's count is the best there is.
  }
  const plan = planReminder(form, now, scheduled, newReminderKey(now));
  if ('problem' in plan) return { ok: false, problem: plan.problem };
  const channelId = channelsSupported() ? REMINDER_CHANNEL : '';
  const results = await Promise.allSettled(
    plan.doses.map((d) => scheduleNotification({ id: d.id, channelId, title: d.title, message: d.message, date: d.date })),
  );
  if (results.every((r) => r.status === 'fulfilled')) return { ok: true, count: plan.doses.length };
  await cancelNotifications(plan.doses.map((d) => d.id)).catch(() => undefined);
  return { ok: false, failed: true };
}
