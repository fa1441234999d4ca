import { createContext } from 'react';
import type { ZoneEntry } from './tourTypes';

export interface TourContextValue {
  /** Adds a zone; the returned function removes it again. */
  register(entry: ZoneEntry): () => void;
  canStart: boolean;
  start(): void;
  stop(): void;
  onStop(listener: () => void): () => void;
}

export const TourContext = createContext<TourContextValue | null>(null);
