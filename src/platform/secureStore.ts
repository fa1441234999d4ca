import * as SecureStore from 'expo-secure-store';

/**
 * Keeps secrets (the signed-in user record with its access token) in the
 * phone's Keychain / Keystore. The web side (secureStore.web.ts) falls back to
 * the browser's storage, which is all a browser offers.
 */
export async function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

export async function removeSecureItem(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}
