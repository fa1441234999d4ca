/** Storage key of the last successful unlock time (ISO 8601, UTC). */
export const BIOMETRICS_KEY = 'biometrics';
/** How long an unlock spares the prompt. */
export const UNLOCK_HOLD_MS = 900000;

/**
 * Whether a stored unlock time still opens the tab: it lies at most 15 minutes in the past.
 * A time in the future (a changed clock, a tampered value) does not count.
 */
export function isUnlockFresh(stored: string | null | undefined, now: number = Date.now()): boolean {
  if (!stored) return false;
  const at = Date.parse(stored);
  if (Number.isNaN(at)) return false;
  const age = now - at;
  return age >= 0 && age <= UNLOCK_HOLD_MS;
}
