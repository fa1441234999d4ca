/*
 * Keeps the browser's alerts in one module-level queue, oldest first, and passes the whole queue
 * to every listener at each change. An alert stays queued until it is answered by its key.
 */
import type { AlertButton } from './alert';
import type { AlertFacility } from './alertImpl.types';

export interface PendingAlert {
  key: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = (queue: PendingAlert[]) => void;

let queue: PendingAlert[] = [];
let nextKey = 1;
const listeners = new Set<Listener>();

function publish(): void {
  for (const l of listeners) l(queue);
}

export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  // Built as a new array, since React skips a state update that gets the same reference.
  queue = [...queue, { key: nextKey++, title, message, buttons: list }];
  publish();
}

/** Closes the front alert and runs the tapped button's handler. */
export function answerAlert(key: number, button: AlertButton): void {
  queue = queue.filter((a) => a.key !== key);
  publish();
  // Runs after the removal, so an alert the handler opens joins a queue without this one.
  button.onPress?.();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => listeners.delete(listener);
}

// Both sides offer the same facility (alertImpl.types.ts).
({ alert }) satisfies AlertFacility;
