import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

/**
 * The phone's text size as a factor of the normal size (1; 1.3 and 2 are common settings). The phone
 * draws every text this much larger, its line height too, and boxes sized for text must grow with it.
 * The browser build reports 1: it draws text in CSS pixels, and the browser's zoom enlarges the whole
 * page, boxes and text alike.
 */
export function currentFontScale(): number {
  if (played !== null) return played;
  const scale = Dimensions.get('window').fontScale;
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}

/** A text size the browser tests play, as a phone's settings would give it. */
let played: number | null = null;

let scale = currentFontScale();
const listeners = new Set<() => void>();
let watching = false;

function setScale(next: number): void {
  if (next === scale) return;
  scale = next;
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  // One watch, kept for the app's life, for every row that reads the text size; a resize that
  // keeps the text size wakes none of them.
  if (!watching) {
    watching = true;
    Dimensions.addEventListener('change', () => setScale(currentFontScale()));
  }
  return () => {
    listeners.delete(listener);
  };
}

if (process.env.HALVORA_TEST_BUILD) {
  // The tests draw the page's texts larger themselves and tell the app the size here.
  (globalThis as { __halvoraTextSize?: (fontScale: number) => void }).__halvoraTextSize = (fontScale) => {
    played = fontScale;
    setScale(fontScale);
  };
}

// Until the watch runs, each read asks afresh, so a change made before it began is not missed.
const snapshot = () => (watching ? scale : (scale = currentFontScale()));

/** The text size, drawn again when the person changes it in the phone's settings. */
export function useFontScale(): number {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
