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

/**
 * The first-visit tour as a part of the screen that draws nothing. The tour's state changes as its zones
 * register, right after the screen's first frame; only this part follows it, not the whole screen.
 */
export function FirstVisitTour({ isFocused }: { isFocused?: () => boolean }): null {
  useFirstVisitTour(isFocused);
  return null;
}
