import React, { useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { TourContext, type TourContextValue } from '../../core/tour/tourContext';
import type { ZoneEntry } from '../../core/tour/tourTypes';

/** The part of a screen's navigation object that tells focus. */
export interface FocusSource {
  isFocused?: () => boolean;
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

/**
 * Tour zones inside this scope take part in the tour only while their screen
 * is in view. Several tab screens stay mounted side by side, each with its own
 * main header (zone 1): the one in view is the one the tour must point at.
 */
export function TourFocusScope({ navigation, children }: { navigation?: FocusSource; children?: ReactNode }): React.ReactElement {
  const outer = useContext(TourContext);
  const outerRegister = outer?.register;
  // Each zone of the scope, with the removal of its registration while it is registered.
  const zones = useRef(new Map<ZoneEntry, (() => void) | null>());
  const focused = useRef(navigation?.isFocused ? navigation.isFocused() : true);

  useEffect(() => {
    if (!navigation?.addListener || !outerRegister) return undefined;
    const onFocus = () => {
      focused.current = true;
      for (const [entry, remove] of zones.current) {
        // Registered afresh, so this screen's zone takes the number back from a screen out of view.
        remove?.();
        zones.current.set(entry, outerRegister(entry));
      }
    };
    const onBlur = () => {
      focused.current = false;
      for (const [entry, remove] of zones.current) {
        remove?.();
        zones.current.set(entry, null);
      }
    };
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', onBlur);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, outerRegister]);

  const register = useCallback<TourContextValue['register']>(
    (entry) => {
      zones.current.set(entry, focused.current && outerRegister ? outerRegister(entry) : null);
      return () => {
        zones.current.get(entry)?.();
        zones.current.delete(entry);
      };
    },
    [outerRegister],
  );

  const value = useMemo<TourContextValue | null>(() => (outer ? { ...outer, register } : null), [outer, register]);
  return <TourContext.Provider value={value}>{children}</TourContext.Provider>;
}
