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

/** Longest address mail systems accept; longer text is refused before the pattern runs. */
const EMAIL_MAX_LENGTH = 254;

// ASCII word characters only (no `u` flag). Every repeated group must start with a dot or a
// hyphen, so there is one way to match any text and a long input cannot make the test hang.
const EMAIL_FORM = /^[A-Za-z0-9_]+(?:[.-][A-Za-z0-9_]+)*@[A-Za-z0-9_]+(?:[.-][A-Za-z0-9_]+)*\.[A-Za-z0-9_]{2,}$/;

export function isEmailForm(email: string): boolean {
  return email.length <= EMAIL_MAX_LENGTH && EMAIL_FORM.test(email);
}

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

const ARABIC_INDIC_ZERO = 0x0660;
const EASTERN_ARABIC_INDIC_ZERO = 0x06f0;

/** Arabic-Indic digits, as an Arabic keyboard types them, turned into 0-9. */
function westernDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (d) => {
    const code = d.charCodeAt(0);
    const zero = code >= EASTERN_ARABIC_INDIC_ZERO ? EASTERN_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO;
    return String(code - zero);
  });
}

/** The age in whole years, or null when the text is not one whole number within the range. */
export function parseAge(text: string): number | null {
  const digits = westernDigits(text.trim());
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
