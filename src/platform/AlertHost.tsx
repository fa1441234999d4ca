import type { AlertHostFacility } from './AlertHost.types';
/** Native alerts are the system's own; nothing to draw. */
export function AlertHost(): null {
  return null;
}

// Both sides offer the same facility (AlertHost.types.ts).
({ AlertHost }) satisfies AlertHostFacility;
