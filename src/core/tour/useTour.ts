import { useContext } from 'react';
import { TourContext } from './tourContext';

export interface TourControls {
  /** True while at least one zone is on screen. */
  canStart: boolean;
  start(): void;
  stop(): void;
  /** Called whenever a running tour ends, skipped or finished; returns the unsubscribe. */
  onStop(listener: () => void): () => void;
}

const inert: TourControls = {
  canStart: false,
  start: () => undefined,
  stop: () => undefined,
  onStop: () => () => undefined,
};

/** The tour's controls; outside a `TourProvider` there is no tour and nothing happens. */
export function useTour(): TourControls {
  const context = useContext(TourContext);
  if (!context) return inert;
  const { canStart, start, stop, onStop } = context;
  return { canStart, start, stop, onStop };
}
