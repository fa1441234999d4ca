/*
 * Checks the two digit helpers: one turns Arabic digits into 0..9 and keeps the rest, the other
 * also drops whatever is not a digit.
 */
import { latinDigits, onlyLatinDigits } from './latinDigits';

describe('latinDigits', () => {
  it.each([
    ['Latin digits stay', '0501234567', '0501234567'],
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Eastern Arabic-Indic digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['a phone number typed on an Arabic keyboard', '٠٥٠١٢٣٤٥٦٧', '0501234567'],
    ['both kinds and Latin mixed', '٣۴5', '345'],
    ['other characters kept as they are', '٢٩ سنة-1.5', '29 سنة-1.5'],
    ['the characters beside the ranges are no digits', '\u065F\u066A\u06EF\u06FA', '\u065F\u066A\u06EF\u06FA'],
    ['empty', '', ''],
  ])('%s', (_name, typed, expected) => {
    // Each kind is counted from its own zero: in '٣۴5', U+0663 less U+0660 gives 3, U+06F4 less
    // U+06F0 gives 4, and 5 is left alone.
    expect(latinDigits(typed)).toBe(expected);
  });
});

describe('onlyLatinDigits', () => {
  it.each([
    ['letters and signs go', '1a-2', '12'],
    ['a decimal point goes', '1.5', '15'],
    ['Arabic-Indic digits are kept as Latin ones', '٣4', '34'],
    ['a code typed in Eastern Arabic-Indic digits', '۳۶۴۷', '3647'],
    ['blanks go', ' 8 ', '8'],
    ['the Arabic decimal and thousands separators go', '١٬٥٠٠٫٥', '15005'],
    ['other scripts\u2019 digits go', '\u0967\u0968', ''],
  ])('%s', (_name, typed, kept) => {
    // Digits are converted before the rest is dropped; the other way round, '٣4' would lose its
    // first digit and give '4'.
    expect(onlyLatinDigits(typed)).toBe(kept);
  });
});
