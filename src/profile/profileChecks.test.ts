/*
 * Pins the pure rules of the profile form with tables of inputs and expected results. The name and
 * age helpers are tried alone first, then checkProfileForm runs on one complete form with a part
 * or two changed, so that a row shows which check answers. The expected messages are read from
 * PROFILE_MESSAGES, so a new wording does not break the rows.
 */
import { ageText, checkProfileForm, joinFullName, parseAge, PROFILE_MESSAGES, splitFullName, type ProfileForm } from './profileChecks';

describe('splitFullName', () => {
  it.each([
    ['two words', 'ليلى العتيبي', 'ليلى', 'العتيبي'],
    ['three words keep the rest in the last name', 'ليلى محمد العتيبي', 'ليلى', 'محمد العتيبي'],
    ['one word', 'ليلى', 'ليلى', ''],
    ['a run of blanks between words', 'ليلى   العتيبي', 'ليلى', 'العتيبي'],
    ['leading and trailing blanks', '  ليلى العتيبي  ', 'ليلى', 'العتيبي'],
    ['tabs and runs inside the rest become single blanks', 'ليلى\tمحمد  العتيبي', 'ليلى', 'محمد العتيبي'],
    ['blanks only', '   ', '', ''],
  ])('%s', (_name, text, firstName, lastName) => {
    expect(splitFullName(text)).toEqual({ firstName, lastName });
  });

  // Without a first name the text is empty even when a last name is stored, so the form then
  // counts the name as missing.
  it.each([
    ['ليلى', 'العتيبي', 'ليلى العتيبي'],
    ['ليلى', undefined, 'ليلى'],
    ['', 'العتيبي', ''],
    [undefined, undefined, ''],
  ])('joins %p and %p for the form', (first, last, expected) => {
    expect(joinFullName(first, last)).toBe(expected);
  });
});

describe('parseAge', () => {
  // One to three digits must match before the range is looked at: '121' matches and fails on the
  // range, while '0029' fails on its four digits although its number is 29.
  it.each([
    ['29', 29],
    [' 29 ', 29],
    ['٢٩', 29],
    ['۳۵', 35],
    ['1', 1],
    ['120', 120],
    ['0', null],
    ['121', null],
    ['-5', null],
    ['+29', null],
    ['29 سنة', null],
    ['29.5', null],
    ['1e2', null],
    ['abc', null],
    ['', null],
    ['0029', null],
  ])('%p → %p', (text, expected) => {
    expect(parseAge(text)).toBe(expected);
  });

  it.each([
    [29, '29'],
    [0, ''],
    [null, ''],
    [undefined, ''],
  ])('the stored age %p fills the field as %p', (age, expected) => {
    expect(ageText(age)).toBe(expected);
  });
});

describe('checkProfileForm', () => {
  const filled: ProfileForm = {
    profilePersonal: 'ليلى محمد العتيبي',
    phone: '0501234567',
    email: 'layla.alotaibi@example.com',
    gender: 'female',
    age: '29',
  };
  const missing = { ok: false, title: PROFILE_MESSAGES.missingTitle, message: PROFILE_MESSAGES.missing };
  const badEmail = { ok: false, title: '', message: PROFILE_MESSAGES.invalidEmail };
  const badAge = { ok: false, title: '', message: PROFILE_MESSAGES.invalidAge };

  // The first row breaks both the e-mail and the name to show the order of the checks. An age of
  // one blank counts as missing, whereas '300' is present and reaches the range check.
  it.each([
    ['an empty e-mail gives the e-mail message first', { email: '', profilePersonal: '' }, badEmail],
    ['a malformed e-mail', { email: 'layla@' }, badEmail],
    ['no name', { profilePersonal: '  ' }, missing],
    ['no gender', { gender: '' as const }, missing],
    ['no age', { age: ' ' }, missing],
    ['an age with a word after it', { age: '29 سنة' }, badAge],
    ['an age out of range', { age: '300' }, badAge],
  ])('%s', (_name, change, expected) => {
    expect(checkProfileForm({ ...filled, ...change })).toEqual(expected);
  });

  it('sends every part of the name and the age as a number', () => {
    expect(checkProfileForm(filled)).toEqual({
      ok: true,
      changes: {
        firstName: 'ليلى',
        lastName: 'محمد العتيبي',
        mobileNumber: '0501234567',
        email: 'layla.alotaibi@example.com',
        gender: 'female',
        age: 29,
      },
    });
  });

  it('does not require the read-only phone and leaves it out of the changes', () => {
    const result = checkProfileForm({ ...filled, phone: '' });
    expect(result.ok).toBe(true);
    // Testing ok first narrows the union so that changes can be read. The key itself must be
    // absent, not merely undefined.
    expect(result.ok && 'mobileNumber' in result.changes).toBe(false);
  });
});
