/**
 * The one way the app writes diagnostics. Every text passes the masking
 * function first: token-like runs, digit runs (codes, phone numbers) and
 * e-mail addresses never reach the console, whether they come from our own
 * messages, the server's error texts or a notification's data. Release
 * builds drop the console calls altogether (babel.config.js).
 */

// Long token-like runs and e-mail addresses.
const SECRET_LIKE = /[A-Za-z0-9_\-.+/=]{24,}|[^\s@]+@[^\s@]+\.[^\s@]+/g;
// Digits as people write them: Western, Arabic-Indic and Eastern Arabic-Indic.
const DIGIT = '[0-9\u0660-\u0669\u06F0-\u06F9]';
// A number, also one written in groups ("+966 50 123 4567", "050-123-4567", "(050) 123 4567").
const NUMBER_RUN = new RegExp(`\\+?\\(?${DIGIT}+\\)?(?:[ \\u00A0-]?\\(?${DIGIT}+\\)?)*`, 'g');
const DIGITS = new RegExp(DIGIT, 'g');
const MAX_LENGTH = 160;

/** A text safe to log: secrets and numbers of four digits or more masked, cut to a short line. */
export function maskSecrets(text: string): string {
  return String(text)
    .replace(SECRET_LIKE, '[…]')
    .replace(NUMBER_RUN, (run) => ((run.match(DIGITS)?.length ?? 0) >= 4 ? '[…]' : run))
    .slice(0, MAX_LENGTH);
}

/** A short, secret-free description of a thrown value. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${maskSecrets(error.message)}`;
  if (typeof error === 'string') return maskSecrets(error);
  return 'unexpected failure';
}

/** Only the keys of a record (e.g. a notification's data), never its values. */
export function describeKeys(record: unknown): string {
  if (!record || typeof record !== 'object') return typeof record;
  return `{${Object.keys(record as object).slice(0, 10).map(maskSecrets).join(', ')}}`;
}

export function logWarn(label: string, text: string): void {
  console.warn(`[${maskSecrets(label)}] ${maskSecrets(text)}`);
}

export function logInfo(label: string, text: string): void {
  console.log(`[${maskSecrets(label)}] ${maskSecrets(text)}`);
}

/** A diagnostic line of its own wording (a connection's state, a failed step), masked like the rest. */
export function logLine(text: string, error?: unknown): void {
  console.log(error === undefined ? maskSecrets(text) : `${maskSecrets(text)} ${describeError(error)}`);
}
