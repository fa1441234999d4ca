import { isEmailForm } from '../core/emailForm';
import { latinDigits } from '../core/latinDigits';
import type { SignUpRecord } from '../core/records';

/**
 * The form checks of the sign-in screens, kept pure so the order of the
 * messages (the first failing check wins) can be tested without a screen.
 */

export type Gender = 'male' | 'female';

export const MESSAGES = {
  errorTitle: 'خطأ!',
  allRequired: 'جميع الحقول مطلوبة',
  invalidEmail: 'البريد الإلكتروني غير صالح',
  phoneInvalid: 'يجب أن يكون رقم الهاتف صالحًا',
  phoneTenDigits: 'يجب أن يتكون رقم الهاتف من عشرة أرقام',
  memberPhoneEmpty: 'رقم الهاتف غير صحيح',
  memberPhoneShort: 'يجب أن يكون رقم الهاتف رقمًا',
  firstNameMissing: 'الاسم الأول مفقود',
  lastNameMissing: 'الاسم الثاني مفقود',
  codeInvalid: 'الرمز غير صحيح',
} as const;

const DIGITS_ONLY = /^[0-9]+$/;

/** Keeps Latin letters and the Arabic letters U+0621..U+064A; diacritics, digits and blanks go. */
export function keepNameLetters(text: string): string {
  return text.replace(/[^A-Za-z\u0621-\u064A]/g, '');
}

/**
 * Whole years since the birth date, read as the UTC year of the elapsed time
 * after the epoch; near a birthday this can be one off because of leap days.
 */
export function ageFromBirthDate(birthDate: Date, now: Date = new Date()): number {
  const elapsed = now.getTime() - birthDate.getTime();
  return Math.abs(new Date(elapsed).getUTCFullYear() - 1970);
}

/** The phone number as the server gets it: digits typed on an Arabic keyboard as 0..9. */
export function phoneNumberOf(typed: string): string {
  return latinDigits(typed);
}

/** Checks the number as typed; Arabic-Indic digits count as digits. */
export function checkMemberPhone(typed: string): string | null {
  const phone = phoneNumberOf(typed);
  if (phone === '') return MESSAGES.memberPhoneEmpty;
  if (phone.length < 10) return MESSAGES.memberPhoneShort;
  if (!DIGITS_ONLY.test(phone)) return MESSAGES.phoneInvalid;
  return null;
}

export function checkVisitorNames(firstName: string, lastName: string): string | null {
  if (firstName === '') return MESSAGES.firstNameMissing;
  if (lastName === '') return MESSAGES.lastNameMissing;
  return null;
}

export function checkCode(code: string): string | null {
  return code.length < 4 ? MESSAGES.codeInvalid : null;
}

export interface SignUpForm {
  firstName: string;
  lastName: string;
  email: string;
  gender: Gender | '';
  ageText: string;
  phone: string;
}

export function checkSignUp(form: SignUpForm): string | null {
  if (form.firstName === '') return MESSAGES.allRequired;
  if (form.lastName === '') return MESSAGES.allRequired;
  if (form.email === '') return MESSAGES.allRequired;
  if (!isEmailForm(form.email)) return MESSAGES.invalidEmail;
  if (form.gender === '') return MESSAGES.allRequired;
  if (form.ageText === '') return MESSAGES.allRequired;
  const phone = phoneNumberOf(form.phone);
  if (phone === '') return MESSAGES.allRequired;
  if (!DIGITS_ONLY.test(phone)) return MESSAGES.phoneInvalid;
  if (phone.length < 10) return MESSAGES.phoneTenDigits;
  return null;
}

export function deviceTypeOf(platformOS: string): SignUpRecord['deviceType'] {
  return platformOS === 'android' ? 'Android' : 'Ios';
}

/** The record the sign-up worker posts; keys in the order the server receives them. */
export function buildSignUpRecord(
  form: SignUpForm & { gender: Gender },
  showNotifications: boolean,
  fcmToken: string,
  platformOS: string,
): SignUpRecord {
  const phone = phoneNumberOf(form.phone);
  return {
    age: Number(form.ageText),
    email: form.email,
    deviceType: deviceTypeOf(platformOS),
    fcmToken,
    firstName: form.firstName,
    gender: form.gender,
    lastName: form.lastName,
    mobileNumber: phone,
    isOtpConstant: true,
    isActive: true,
    showNotifications,
    roles: ['user'],
    username: phone,
    userRole: ['User'],
  };
}
