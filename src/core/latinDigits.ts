/**
 * Arabic keyboards type Arabic-Indic (٠..٩, U+0660..U+0669) or Eastern Arabic-Indic (۰..۹, U+06F0..U+06F9)
 * digits. Every digit field reads them as 0..9, and the server only ever gets 0..9.
 */

const ARABIC_INDIC_ZERO = 0x0660;
const EASTERN_ARABIC_INDIC_ZERO = 0x06f0;
const ARABIC_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** The text with each Arabic-Indic digit turned into its Latin equal; every other character kept. */
export function latinDigits(text: string): string {
  return text.replace(ARABIC_DIGIT, (d) => {
    const code = d.charCodeAt(0);
    return String(code - (code >= EASTERN_ARABIC_INDIC_ZERO ? EASTERN_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO));
  });
}

/** What a digits-only field keeps of a typed or pasted text: its digits, as 0..9. */
export function onlyLatinDigits(text: string): string {
  return latinDigits(text).replace(/[^0-9]/g, '');
}
