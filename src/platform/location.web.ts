import type { PermissionRationale, PositionOptions, PositionRecord, LocationFacility } from './location.types';

export type { PermissionRationale, PositionOptions, PositionRecord } from './location.types';

/**
 * The browser shows its own prompt; the explanation text is not used here. The
 * permission library is fetched on first use, so it stays out of the files the
 * app loads at start (two lazily loaded areas ask for the position).
 */
export async function requestLocationAccess(_rationale: PermissionRationale): Promise<boolean> {
  const Location = await import('expo-location');
  const answer = await Location.requestForegroundPermissionsAsync();
  return answer.status === Location.PermissionStatus.GRANTED;
}

export function getCurrentPosition(options: PositionOptions): Promise<PositionRecord> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (p) =>
        resolve({
          coords: {
            latitude: p.coords.latitude,
            longitude: p.coords.longitude,
            altitude: p.coords.altitude,
            accuracy: p.coords.accuracy,
            altitudeAccuracy: p.coords.altitudeAccuracy,
            heading: p.coords.heading,
            speed: p.coords.speed,
          },
          timestamp: p.timestamp,
        }),
      (e) => reject(new Error(e.message)),
      options,
    );
  });
}

// Both sides offer the same facility (location.types.ts).
({ requestLocationAccess, getCurrentPosition }) satisfies LocationFacility;
