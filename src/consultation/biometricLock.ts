export { BIOMETRICS_KEY, BIOMETRICS_OWNER_KEY } from '../core/session/storageKeys';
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

/** A fresh unlock opens the tab only for the member who unlocked. */
export function unlockOpensFor(
  stored: { at: string | null | undefined; owner: string | null | undefined },
  userId: string | null | undefined,
  now: number = Date.now(),
): boolean {
  return Boolean(userId) && stored.owner === userId && isUnlockFresh(stored.at, now);
}
