import AsyncStorage from '@react-native-async-storage/async-storage';

import { getSecureItem, removeSecureItem, setSecureItem } from '../../platform/secureStore';
import type { SessionUser } from '../records';
import { BIOMETRICS_KEY, BIOMETRICS_OWNER_KEY, MOBILE_KEY, USER_LOGIN_KEY } from './storageKeys';

/** A signed-in user record as a sign-in or a renewal must return it: an id and a token text. */
export function isSessionUser(value: unknown): value is SessionUser {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const { id, accessToken } = value as { id?: unknown; accessToken?: unknown };
  const idOk = (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
  return idOk && typeof accessToken === 'string' && accessToken !== '';
}

/** Reads "userLogin"; a missing, "null", unreadable or incomplete record means nobody is signed in. */
export async function readStoredUser(): Promise<SessionUser | null> {
  try {
    const text = await getSecureItem(USER_LOGIN_KEY);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    return isSessionUser(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Writes the signed-in user under "userLogin". */
export async function writeStoredUser(user: SessionUser): Promise<void> {
  await setSecureItem(USER_LOGIN_KEY, JSON.stringify(user));
}

/** Sign-out: neither the user record nor the phone number waiting for a code stays on the device. */
export async function clearStoredSession(): Promise<void> {
  // The consultation tab's unlock belongs to this session: the next one who signs in is asked again.
  const results = await Promise.allSettled([
    removeSecureItem(USER_LOGIN_KEY),
    AsyncStorage.multiRemove([MOBILE_KEY, BIOMETRICS_KEY, BIOMETRICS_OWNER_KEY]),
  ]);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
}
