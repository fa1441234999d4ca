/** Native alerts are the system's own; nothing to draw. */
export function AlertHost(): null {
  return null;
}
