/** How a message waits for the screen reader: after what it is reading, or at once. */
export type Politeness = 'polite' | 'assertive';

/** Tells the screen reader a short message once, without moving its focus (a toast that has come up). */
export interface AnnounceFacility {
  announce(text: string, politeness: Politeness): void;
}
