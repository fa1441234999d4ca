/**
 * verified: the biometric or device-passcode check succeeded; cancelled: the member dismissed it;
 * failed: it ran and ended in an error (locked out, not recognised); noLock: the device has no
 * biometric and no passcode at all, so there is nothing to check against.
 */
export type BiometricOutcome = 'verified' | 'cancelled' | 'failed' | 'noLock';

export type AuthenticateMember = (promptMessage: string) => Promise<BiometricOutcome>;
