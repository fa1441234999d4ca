import type { StoreAction } from './stateTypes';

/** A creator that passes its one argument on unchanged, and gives no payload when called without one. */
export function passThrough<P = unknown>(type: string): (payload?: P) => StoreAction<P> {
  return (payload?: P) => (payload === undefined ? { type } : { type, payload });
}
