import { isEmailForm } from '../core/emailForm';
import { latinDigits } from '../core/latinDigits';

/**
 * The checks of the profile form, kept pure so the order of the messages (the
 * first failing check wins) and the name split can be tested without a screen.
 */

export type Gender = 'male' | 'female';

export const AGE_RANGE = { min: 1, max: 120 } as const;

export const PROFILE_MESSAGES = {
  invalidEmail: 'البريد الالكتروني غير صحيح',
  missingTitle: 'Error Missing!',
  missing: 'Check all the Fields Something Missing',
  invalidAge: `يرجى إدخال العمر بالسنوات رقماً صحيحاً بين ${AGE_RANGE.min} و${AGE_RANGE.max}`,
} as const;

/** The first name is the first word; everything after it, blanks between words kept single, is the last name. */
export function splitFullName(fullName: string): { firstName: string; lastName: string } {
  const words = fullName.trim().split(/\s+/).filter((w) => w !== '');
  return { firstName: words[0] ?? '', lastName: words.slice(1).join(' ') };
}

/** The form's single name text from the stored names. */
export function joinFullName(firstName?: string | null, lastName?: string | null): string {
  if (!firstName) return '';
  return lastName ? `${firstName} ${lastName}` : firstName;
}

/** The age in whole years, or null when the text is not one whole number within the range. */
export function parseAge(text: string): number | null {
  const digits = latinDigits(text.trim());
  if (!/^[0-9]{1,3}$/.test(digits)) return null;
  const age = Number(digits);
  return age >= AGE_RANGE.min && age <= AGE_RANGE.max ? age : null;
}

/** The form's age text from the stored age: empty when absent or 0. */
export function ageText(age: unknown): string {
  return typeof age === 'number' && Number.isFinite(age) && age !== 0 ? String(age) : '';
}

export interface ProfileForm {
  profilePersonal: string;
  /** Read only on the screen: shown, sent when present, never required. */
  phone: string;
  email: string;
  gender: Gender | '';
  age: string;
}

export interface ProfileChanges {
  firstName: string;
  lastName: string;
  /** Left out when the profile has no phone number to send back. */
  mobileNumber?: string;
  email: string;
  gender: Gender;
  age: number;
}

export type ProfileCheck =
  | { ok: true; changes: ProfileChanges }
  | { ok: false; title: string; message: string };

/** The save button's checks, in order: e-mail form, the fields the user fills in, the age. */
export function checkProfileForm(form: ProfileForm): ProfileCheck {
  const email = form.email.trim();
  if (!isEmailForm(email)) return { ok: false, title: '', message: PROFILE_MESSAGES.invalidEmail };
  const { firstName, lastName } = splitFullName(form.profilePersonal);
  if (!firstName || !form.gender || form.age.trim() === '') {
    return { ok: false, title: PROFILE_MESSAGES.missingTitle, message: PROFILE_MESSAGES.missing };
  }
  const age = parseAge(form.age);
  if (age === null) return { ok: false, title: '', message: PROFILE_MESSAGES.invalidAge };
  const phone = form.phone.trim();
  return {
    ok: true,
    changes: { firstName, lastName, ...(phone ? { mobileNumber: phone } : {}), email, gender: form.gender, age },
  };
}
