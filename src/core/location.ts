import { Platform } from 'react-native';
import { describeError, logInfo, logWarn } from './logging';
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
      logWarn('requestLocationPermission', describeError(e));
      return false;
    }
  }
  return requestLocationAccess(LOCATION_RATIONALE);
}

/**
 * Reads the position once and calls back exactly once: with the position, or
 * with null and the error when it cannot be read (refused, no fix, or no
 * answer within the options' time-out).
 */
export function getOneTimeLocation(callback: (position: PositionRecord | null, error?: Error) => void): void {
  let answered = false;
  const answer = (position: PositionRecord | null, error?: Error) => {
    if (answered) return;
    answered = true;
    clearTimeout(timer);
    if (error) callback(position, error);
    else callback(position);
  };
  const fail = (e: unknown) => {
    const error = e instanceof Error ? e : new Error(String(e));
    logInfo('getOneTimeLocation', error.message);
    answer(null, error);
  };
  // Some platforms never answer when no fix comes; the read then fails after its own time-out.
  const timer = setTimeout(() => fail(new Error('Location request timed out')), ONE_TIME_LOCATION_OPTIONS.timeout + 1000);
  getCurrentPosition(ONE_TIME_LOCATION_OPTIONS).then((position) => answer(position), fail);
}
