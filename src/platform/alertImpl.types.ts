import type { AlertButton } from './alert';

/** The alert call behind alert.ts: the system alert on phones, the app's own dialog in the browser. */
export interface AlertFacility {
  alert: (title: string, message?: string, buttons?: AlertButton[]) => void;
}
