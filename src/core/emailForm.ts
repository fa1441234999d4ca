/** Longest address mail systems accept; longer text is refused before the pattern runs. */
const EMAIL_MAX_LENGTH = 254;

// ASCII word characters only (no `u` flag): a dot or hyphen must sit between two of them, and the domain
// ends with a dot and at least two of them. Every repeated group starts with a dot or a hyphen, so there
// is one way to match any text and a long input cannot make the test hang.
const EMAIL_FORM = /^[A-Za-z0-9_]+(?:[.-][A-Za-z0-9_]+)*@[A-Za-z0-9_]+(?:[.-][A-Za-z0-9_]+)*\.[A-Za-z0-9_]{2,}$/;

/** The one e-mail check of the app's forms; the text is taken as typed (no trimming). */
export function isEmailForm(email: string): boolean {
  return email.length <= EMAIL_MAX_LENGTH && EMAIL_FORM.test(email);
}
