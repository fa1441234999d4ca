/*
 * Checks how long a biometric unlock lasts and whom it opens for, against a fixed NOW so that the
 * real clock plays no part.
 */
import { isUnlockFresh, unlockOpensFor } from './biometricLock';

const NOW = Date.parse('2026-06-15T12:00:00.000Z');
/**
 * A stored time `ms` away from NOW; negative offsets lie in the past.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();
const MIN = 60000;

// The limit itself is included: 15 × 60000 equals the 900000 ms hold.
test.each<[string, string | null | undefined, boolean]>([
  ['14 minutes old unlocks', at(-14 * MIN), true],
  ['exactly 15 minutes still unlocks', at(-15 * MIN), true],
  ['16 minutes old stays locked', at(-16 * MIN), false],
  ['just now unlocks', at(0), true],
  ['a minute in the future stays locked', at(MIN), false],
  ['16 minutes in the future stays locked', at(16 * MIN), false],
  ['nothing stored', null, false],
  ['empty text', '', false],
  ['not a date', 'yesterday', false],
])('%s', (_n, stored, want) => {
  expect(isUnlockFresh(stored, NOW)).toBe(want);
});

test.each<[string, string | null, string | undefined, boolean]>([
  ['the member who unlocked', 'u1', 'u1', true],
  ['another member on the same device', 'u1', 'u2', false],
  ['an unlock with no owner (stored before owners were kept)', null, 'u1', false],
  ['no signed-in member', 'u1', undefined, false],
])('a fresh unlock opens for %s: %p', (_n, owner, userId, want) => {
  // The unlock is one minute old in every row, so only the owner comparison decides the result.
  expect(unlockOpensFor({ at: at(-MIN), owner }, userId, NOW)).toBe(want);
});
