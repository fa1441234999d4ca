import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { ONE_TIME_LOCATION_OPTIONS, requestLocationPermission } from '../core/location';
import { getCurrentPosition } from '../platform/location';
import type { Position } from './types';

/** A read position, or null when it holds no usable coordinates (never made-up ones). */
export function usablePosition(coords: { latitude?: unknown; longitude?: unknown } | undefined): Position | null {
  const latitude = coords?.latitude;
  const longitude = coords?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (latitude === 0 && longitude === 0) return null;
  return { latitude, longitude };
}

/**
 * The form's location requirement: asks once on opening, reads the position once when granted,
 * and after a refusal asks again on each return to the foreground.
 */
export function useLocationAccess(): { granted: boolean; position: Position | null } {
  const [granted, setGranted] = useState(true);
  const [position, setPosition] = useState<Position | null>(null);
  const asking = useRef(false);

  const check = useCallback(async () => {
    if (asking.current) return false;
    asking.current = true;
    let ok = false;
    try {
      ok = await requestLocationPermission();
    } catch {
      ok = false;
    } finally {
      asking.current = false;
    }
    setGranted(ok);
    if (ok) {
      getCurrentPosition(ONE_TIME_LOCATION_OPTIONS).then(
        (p) => setPosition(usablePosition(p?.coords)),
        () => undefined,
      );
    }
    return ok;
  }, []);

  useEffect(() => {
    let sub: { remove(): void } | undefined;
    let live = true;
    let last = AppState.currentState;
    check().then((ok) => {
      if (ok || !live) return;
      sub = AppState.addEventListener('change', (next) => {
        // Only a real return from the background; the permission dialog itself makes the app inactive.
        if (last === 'background' && next === 'active') void check();
        last = next;
      });
    });
    return () => {
      live = false;
      sub?.remove();
    };
  }, [check]);

  return { granted, position };
}
