import { PermissionsAndroid, Platform } from 'react-native';
// The package's entry also carries its watchers, geocoding, geofencing, background permissions and a web
// geolocation polyfill into the phone bundle, which has no lazily loaded parts; the calls come from their module.
import { PermissionStatus } from 'expo';
import { getCurrentPositionAsync, getLastKnownPositionAsync, requestForegroundPermissionsAsync } from 'expo-location/build/Location';
import { LocationAccuracy } from 'expo-location/build/Location.types';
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
  const answer = await requestForegroundPermissionsAsync();
  return answer.status === PermissionStatus.GRANTED;
}

/** One position: a kept fix no older than maximumAge, else a fresh one within the time-out. */
export async function getCurrentPosition(options: PositionOptions): Promise<PositionRecord> {
  const kept = await getLastKnownPositionAsync({ maxAge: options.maximumAge });
  if (kept) return kept;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out')), options.timeout);
  });
  try {
    return await Promise.race([
      getCurrentPositionAsync({
        accuracy: options.enableHighAccuracy ? LocationAccuracy.High : LocationAccuracy.Balanced,
      }),
      timeout,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

// Both sides offer the same facility (location.types.ts).
({ requestLocationAccess, getCurrentPosition }) satisfies LocationFacility;
