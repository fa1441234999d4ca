/*
 * Reads the device's enrolled lock level first and shows the system prompt only if there is one,
 * turning results and thrown errors alike into an outcome value.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import type { AuthenticateMember, BiometricOutcome } from './biometrics.types';

export type { BiometricOutcome } from './biometrics.types';

const CANCELS = new Set(['user_cancel', 'system_cancel', 'app_cancel']);

/** The system's biometric prompt, with the device passcode as the fallback. */
export const authenticateMember: AuthenticateMember = async (promptMessage) => {
  let level: LocalAuthentication.SecurityLevel;
  try {
    level = await LocalAuthentication.getEnrolledLevelAsync();
  } catch {
    return 'failed';
  }
  // Returned before any prompt appears, so callers can tell a missing lock from a failed check.
  if (level === LocalAuthentication.SecurityLevel.NONE) return 'noLock';
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel: 'إلغاء',
      disableDeviceFallback: false,
    });
    if (result.success) return 'verified';
    // For example, user_cancel gives 'cancelled', while an error outside the set gives 'failed'.
    const outcome: BiometricOutcome = CANCELS.has(result.error) ? 'cancelled' : 'failed';
    return outcome;
  } catch {
    return 'failed';
  }
};
