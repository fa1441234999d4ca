/*
 * Pins the pure form checks with tables of input and expected message, where null means the input
 * passes. The rows fix which message wins when several checks would fail, so reordering the checks
 * breaks them even if the same inputs are still refused. The remaining cases cover the age
 * calculation and the record built from a form that already passed. They share one valid form,
 * which is copied and never changed.
 */
import {
  ageFromBirthDate,
  buildSignUpRecord,
  checkCode,
  checkMemberPhone,
  checkSignUp,
  checkVisitorNames,
  keepNameLetters,
  MESSAGES,
  phoneNumberOf,
  type SignUpForm,
} from './signInChecks';

/**
 * Passes checkSignUp as it stands, so a row that overrides one field shows the effect of that
 * field alone.
 */
const valid: SignUpForm = {
  firstName: 'سارة',
  lastName: 'Khalil',
  email: 'sara.k@mail.example.com',
  gender: 'female',
  ageText: '10',
  phone: '0791234567',
};

describe('checkSignUp', () => {
  // Digits are tested before length here: '079-12' is both short and non-numeric and gives
  // phoneInvalid. The bad e-mail row leaves the later fields empty to show that the e-mail form is
  // judged before them.
  it.each<[string, Partial<SignUpForm>, string | null]>([
    ['an empty form', { firstName: '', lastName: '', email: '', gender: '', ageText: '', phone: '' }, MESSAGES.allRequired],
    ['no first name', { firstName: '' }, MESSAGES.allRequired],
    ['no second name', { lastName: '' }, MESSAGES.allRequired],
    ['no e-mail', { email: '' }, MESSAGES.allRequired],
    ['a bad e-mail even with everything else missing', { email: 'a@b', gender: '', ageText: '', phone: '' }, MESSAGES.invalidEmail],
    ['no gender', { gender: '' }, MESSAGES.allRequired],
    ['no birth date confirmed', { ageText: '' }, MESSAGES.allRequired],
    ['no phone', { phone: '' }, MESSAGES.allRequired],
    ['a pasted non-digit, short as well', { phone: '079-12' }, MESSAGES.phoneInvalid],
    ['nine digits', { phone: '079123456' }, MESSAGES.phoneTenDigits],
    ['nine Arabic-Indic digits', { phone: '٠٧٩١٢٣٤٥٦' }, MESSAGES.phoneTenDigits],
    ['ten Arabic-Indic digits', { phone: '٠٧٩١٢٣٤٥٦٧' }, null],
    ['ten Eastern Arabic-Indic digits', { phone: '۰۷۹۱۲۳۴۵۶۷' }, null],
    ['a valid form', {}, null],
  ])('%s', (_name, change, expected) => {
    expect(checkSignUp({ ...valid, ...change })).toBe(expected);
  });
});

// Marks such as the damma lie above U+064A and are dropped, while é falls outside A-Z and a-z, so
// 'José' loses its last letter instead of becoming 'Jose'.
it.each([
  ['Ali 2', 'Ali'],
  ['مُحَمَّد', 'محمد'],
  ['José', 'Jos'],
  ['  12 ', ''],
])('keepNameLetters(%j) → %j', (typed, kept) => {
  expect(keepNameLetters(typed)).toBe(kept);
});

// Length comes before digits here, the reverse of checkSignUp. '079-123456' has ten characters, so
// it gets past the length check and fails on the dash.
it.each<[string, string | null]>([
  ['', MESSAGES.memberPhoneEmpty],
  ['079123456', MESSAGES.memberPhoneShort],
  ['079-123456', MESSAGES.phoneInvalid],
  ['079.123456', MESSAGES.phoneInvalid],
  ['079 123456', MESSAGES.phoneInvalid],
  ['0791234567', null],
  ['٠٥٠١٢٣٤٥٦٧', null],
  ['۰۵۰۱۲۳۴۵۶۷', null],
  ['٠٥٠١٢٣٤٥٦', MESSAGES.memberPhoneShort],
  ['٠٥٠-١٢٣٤٥٦', MESSAGES.phoneInvalid],
])('member phone %j → %s', (phone, expected) => {
  expect(checkMemberPhone(phone)).toBe(expected);
});

// Names are compared with the empty string and not trimmed, so a single blank counts as filled in.
it.each<[string, string, string | null]>([
  ['', '', MESSAGES.firstNameMissing],
  ['Ali', '', MESSAGES.lastNameMissing],
  [' ', ' ', null],
])('visitor names %j %j → %s', (first, last, expected) => {
  expect(checkVisitorNames(first, last)).toBe(expected);
});

it.each<[string, string | null]>([
  ['123', MESSAGES.codeInvalid],
  ['1234', null],
])('code %j → %s', (code, expected) => {
  expect(checkCode(code)).toBe(expected);
});

it('counts whole years since the birth date', () => {
  // A fixed now keeps the ages stable. From February 2015 to June 2025 the elapsed time reads as a
  // date in 1980, and 1980 - 1970 gives 10.
  const now = new Date('2025-06-15T12:00:00Z');
  expect(ageFromBirthDate(new Date('2015-02-01T00:00:00Z'), now)).toBe(10);
  expect(ageFromBirthDate(new Date('1990-01-01T00:00:00Z'), now)).toBe(35);
});

it('builds the sign-up record with its keys in order and the phone as user name', () => {
  const record = buildSignUpRecord({ ...valid, gender: 'female' }, true, 'tok', 'android');
  // Comparing the key list as an array checks the order too, which toEqual on the record itself
  // would ignore.
  expect(Object.keys(record)).toEqual([
    'age', 'email', 'deviceType', 'fcmToken', 'firstName', 'gender', 'lastName',
    'mobileNumber', 'isOtpConstant', 'isActive', 'showNotifications', 'roles', 'username', 'userRole',
  ]);
  expect(record).toMatchObject({ age: 10, deviceType: 'Android', username: valid.phone, mobileNumber: valid.phone });
  expect(buildSignUpRecord({ ...valid, gender: 'female' }, false, '', 'ios').deviceType).toBe('Ios');
  // Whatever is not 'android' becomes 'Ios', the web included.
  expect(buildSignUpRecord({ ...valid, gender: 'female' }, false, '', 'web').deviceType).toBe('Ios');
});

it('sends a phone number typed in Arabic-Indic digits as Latin digits', () => {
  const record = buildSignUpRecord({ ...valid, gender: 'male', phone: '٠٧٩١٢٣٤٥٦٧' }, false, '', 'ios');
  expect(record).toMatchObject({ mobileNumber: '0791234567', username: '0791234567' });
  expect(phoneNumberOf('۰۵۰۱۲۳۴۵۶۷')).toBe('0501234567');
});
