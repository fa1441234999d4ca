import { Platform } from 'react-native';
import { getCurrentPosition, requestLocationAccess } from '../platform/location';
import type { PositionRecord } from '../platform/location';

export type { PositionRecord } from '../platform/location';

export const LOCATION_RATIONALE = {
  title: 'Location Access Required',
  message: 'This App needs to Access your location to show you other users on map',
};

export const ONE_TIME_LOCATION_OPTIONS = {
  enableHighAccuracy: false,
  timeout: 30000,
  maximumAge: 1000,
};

/**
 * Whether the app may read the position. On Android a failing request counts
 * as a refusal; elsewhere the error reaches the caller.
 */
export async function requestLocationPermission(): Promise<boolean> {
  if (Platform.OS === 'android') {
    try {
      return await requestLocationAccess(LOCATION_RATIONALE);
    } catch (e) {
      console.warn(e instanceof Error ? e.message : String(e));
      return false;
    }
  }
  return requestLocationAccess(LOCATION_RATIONALE);
}

/** Reads the position once; on failure it writes a console line and never calls back. */
export function getOneTimeLocation(callback: (position: PositionRecord) => void): void {
  getCurrentPosition(ONE_TIME_LOCATION_OPTIONS).then(callback, (e: unknown) =>
    console.log('getOneTimeLocation', e instanceof Error ? e.message : String(e)),
  );
}
