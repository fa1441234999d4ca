import dayjs from 'dayjs';
import { Constants } from '../core/constants/Constants';
import type { ReminderNotification } from './types';

/** Rules of a medication reminder: the form's checks, its doses, the cap and the identifiers. */

export const REMINDER_CHANNEL = 'HalvoraAll';
export const MAX_NOTIFICATIONS: number = Constants.MAX_NOTIFICATIONS;

export const REMINDER_MESSAGES = {
  noName: 'الرجاء ادخال اسم الدواء ',
  noNotes: 'الرجاء ادخال ملاحظاتك / جرعة الدواء',
  noInterval: 'الرجاء ادخال عدد ساعات تكرار التنبيه ',
  intervalTooLong: 'يجب ان تكون عدد ساعات التكرار اقل من 24',
  noDays: 'الرجاء ادخال عدد أيام تكرار التنبيه ',
  noTime: 'الرجاء ادخال وقت اول جرعة ',
  cap: 'عذراً ، حاليًا، قد تم استنفاذ عدد التنبيهات المسموحة لك الخاصة بالأدوية',
  added: 'تم اضافة التذكير بنجاح',
  failed: 'تعذر اضافة التذكير',
  failedText: 'الرجاء المحاولة مرة اخرى',
} as const;

export interface ReminderForm {
  medicineName: string;
  reminderNotes: string;
  firstDoseTime: Date;
  firstDoseLabel: string;
  intervalHours?: string;
  durationDays?: string;
}

/** The picked time as the form shows it: 08:30 مساءً. */
export function doseTimeLabel(time: Date): string {
  return dayjs(time).locale('en').format('hh:mm a').replace('am', 'صباحا').replace('pm', 'مساءً');
}

/** The form's time after confirming the picker: its own calendar date, the picked time of day. */
export function withTimeOfDay(date: Date, picked: Date): Date {
  const out = new Date(date.getTime());
  out.setHours(picked.getHours(), picked.getMinutes(), 0, 0);
  return out;
}

/** The first message the form's entries earn, in the order the form checks them, or undefined. */
export function reminderProblem(form: ReminderForm): string | undefined {
  if (form.medicineName.length === 0) return REMINDER_MESSAGES.noName;
  if (form.reminderNotes.length === 0) return REMINDER_MESSAGES.noNotes;
  const hours = Number(form.intervalHours || 0);
  if (!form.intervalHours || hours === 0) return REMINDER_MESSAGES.noInterval;
  if (hours > 24) return REMINDER_MESSAGES.intervalTooLong;
  if (!form.durationDays || Number(form.durationDays) === 0) return REMINDER_MESSAGES.noDays;
  if (form.firstDoseLabel.length === 0) return REMINDER_MESSAGES.noTime;
  return undefined;
}

/** The first dose fires at the chosen time when it is still ahead, else at that time the next day. */
export function firstFireTime(firstDoseTime: Date, now: Date): Date {
  if (firstDoseTime.getTime() > now.getTime()) return new Date(firstDoseTime.getTime());
  return dayjs(firstDoseTime).add(1, 'day').toDate();
}

/** Doses in the span: every interval step strictly before the end of the last day. */
export function doseCount(intervalHours: number, durationDays: number): number {
  return Math.ceil((24 * durationDays) / intervalHours);
}

/** Whether N more notifications still fit beside those already scheduled (64 in all is allowed). */
export function fitsCap(scheduled: number, adding: number, max: number = MAX_NOTIFICATIONS): boolean {
  return scheduled + adding <= max;
}

/** Whether the list may open the form at all. */
export function atCap(scheduled: number, max: number = MAX_NOTIFICATIONS): boolean {
  return scheduled >= max;
}

/**
 * Identifier of one dose. The reminder's own key sits between the name and the
 * dose index, so a second reminder with the same name never replaces the doses
 * of the first.
 */
export function doseIdentifier(medicineName: string, reminderKey: string, dose: number): string {
  return `${medicineName} - ${reminderKey} - ${dose}`;
}

/** A key that no other reminder of this device has. */
export function newReminderKey(now: Date, random: () => number = Math.random): string {
  return `${now.getTime().toString(36)}${Math.floor(random() * 36 ** 4).toString(36).padStart(4, '0')}`;
}

export type ReminderPlan = { problem: string } | { doses: ReminderNotification[] };

/** Checks the form against the schedule as it really stands and lists the doses to schedule. */
export function planReminder(form: ReminderForm, now: Date, scheduled: number, reminderKey: string): ReminderPlan {
  const problem = reminderProblem(form);
  if (problem) return { problem };
  const hours = Number(form.intervalHours);
  const count = doseCount(hours, Number(form.durationDays));
  if (!fitsCap(scheduled, count)) return { problem: REMINDER_MESSAGES.cap };
  const first = firstFireTime(form.firstDoseTime, now).getTime();
  const doses = Array.from({ length: count }, (_, i) => ({
    id: doseIdentifier(form.medicineName, reminderKey, i),
    title: form.medicineName,
    message: form.reminderNotes,
    date: new Date(first + i * hours * 3_600_000),
  }));
  return { doses };
}

/** Distinct titles of the schedule in the order of their first notification. */
export function reminderTitles(schedule: readonly { title?: string }[]): string[] {
  const seen: string[] = [];
  for (const n of schedule) {
    const t = n.title ?? '';
    if (!seen.includes(t)) seen.push(t);
  }
  return seen;
}
