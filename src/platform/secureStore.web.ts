/*
 * Passes each call straight to AsyncStorage under the caller's own key, so these entries share one
 * key space with the push module's token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecureStoreFacility } from './secureStore.types';

/**
 * Resolves to null when nothing is stored under the key.
 */
export async function getSecureItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}

export async function removeSecureItem(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}

// Both sides offer the same facility (secureStore.types.ts).
({ getSecureItem, setSecureItem, removeSecureItem }) satisfies SecureStoreFacility;
