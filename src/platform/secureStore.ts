import * as SecureStore from 'expo-secure-store';
import type { SecureStoreFacility } from './secureStore.types';

/**
 * Keeps secrets (the signed-in user record with its access token) in the
 * phone's Keychain / Keystore. The web side (secureStore.web.ts) falls back to
 * the browser's storage, which is all a browser offers.
 */
// Readable only while the phone is unlocked, and never copied to another device or a backup.
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

export async function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key, OPTIONS);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value, OPTIONS);
}

export async function removeSecureItem(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key, OPTIONS);
}

// Both sides offer the same facility (secureStore.types.ts).
({ getSecureItem, setSecureItem, removeSecureItem }) satisfies SecureStoreFacility;
