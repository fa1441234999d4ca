import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { useTour } from '../core/tour/useTour';

export const TOUR_STORAGE_KEY = 'intro';

/**
 * Starts the guided tour on the first visits to the home tab, until the user
 * skips or finishes it once ("intro" then holds "done").
 */
export function useFirstVisitTour(isFocused?: () => boolean): void {
  const { canStart, start, onStop } = useTour();

  useEffect(
    () =>
      onStop(() => {
        AsyncStorage.setItem(TOUR_STORAGE_KEY, 'done').catch(() => undefined);
      }),
    [onStop],
  );

  useEffect(() => {
    if (!canStart) return;
    let live = true;
    AsyncStorage.getItem(TOUR_STORAGE_KEY)
      .then((seen) => {
        // Only from the home tab in view: its header is the tour's first zone.
        if (live && !seen && (!isFocused || isFocused())) start();
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [canStart, start, isFocused]);
}
