import { PermissionsAndroid, Platform } from 'react-native';
import * as Location from 'expo-location';
import type { PermissionRationale, PositionOptions, PositionRecord, LocationFacility } from './location.types';

export type { PermissionRationale, PositionOptions, PositionRecord } from './location.types';

/**
 * Asks for the position while the app is in use. Android asks for the precise
 * permission with the given explanation; a lasting refusal answers at once.
 */
export async function requestLocationAccess(rationale: PermissionRationale): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
      title: rationale.title,
      message: rationale.message,
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  const answer = await Location.requestForegroundPermissionsAsync();
  return answer.status === Location.PermissionStatus.GRANTED;
}

/** One position: a kept fix no older than maximumAge, else a fresh one within the time-out. */
export async function getCurrentPosition(options: PositionOptions): Promise<PositionRecord> {
  const kept = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
  if (kept) return kept;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out')), options.timeout);
  });
  try {
    return await Promise.race([
      Location.getCurrentPositionAsync({
        accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }),
      timeout,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

// Both sides offer the same facility (location.types.ts).
({ requestLocationAccess, getCurrentPosition }) satisfies LocationFacility;
