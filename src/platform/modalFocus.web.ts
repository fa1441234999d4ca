import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import type { ModalFocusFacility, ModalFocusOptions } from './modalFocus.types';
import { LAYER_ATTRIBUTE } from './topLayer.web';

interface Trap {
  element: HTMLElement;
  escape(): void;
}

// Open layers, the front one last: only the front one answers Tab and Escape.
const traps: Trap[] = [];

const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';

/** The layer's keyboard stops in page order: focusable, not hidden, drawn. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(CANDIDATES)].filter(
    (el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && !el.closest('[aria-hidden="true"]') && el.getClientRects().length > 0,
  );
}

/**
 * Where Tab (or Shift+Tab) from `current` goes inside a layer of `count` stops: the index to focus, or
 * null when the browser's own move stays inside. `current` is -1 when the focus is outside the layer, or on
 * the layer itself.
 */
export function nextStop(count: number, current: number, backwards: boolean): number | null {
  if (count === 0) return null;
  if (current < 0) return backwards ? count - 1 : 0;
  if (backwards && current === 0) return count - 1;
  if (!backwards && current === count - 1) return 0;
  return null;
}

/**
 * An element in a layer this module does not keep (a picker dialog, the toasts' layer) is left alone: that
 * layer keeps its own focus.
 */
function inOtherLayer(target: Element, front: Trap): boolean {
  if (front.element.contains(target)) return false;
  const modal = target.closest('[aria-modal="true"]');
  if (modal && !traps.some((t) => t.element === modal)) return true;
  const layer = target.closest(`[${LAYER_ATTRIBUTE}]`);
  return layer !== null && !layer.contains(front.element);
}

function focusInto(trap: Trap): void {
  const [first] = tabStops(trap.element);
  (first ?? trap.element).focus({ preventScroll: true });
}

function onKeyDown(event: KeyboardEvent): void {
  const front = traps[traps.length - 1];
  if (!front) return;
  const active = document.activeElement;
  if (active && inOtherLayer(active, front)) return;
  if (event.key === 'Escape') {
    front.escape();
    return;
  }
  if (event.key !== 'Tab') return;
  const stops = tabStops(front.element);
  if (stops.length === 0) {
    event.preventDefault();
    front.element.focus({ preventScroll: true });
    return;
  }
  const next = nextStop(stops.length, active instanceof HTMLElement ? stops.indexOf(active) : -1, event.shiftKey);
  if (next === null) return;
  event.preventDefault();
  stops[next].focus({ preventScroll: true });
}

/** A focus that lands behind the front layer (a script, a screen reader's move) is brought back into it. */
function onFocusIn(event: FocusEvent): void {
  const front = traps[traps.length - 1];
  const target = event.target;
  if (!front || !(target instanceof Element) || front.element.contains(target) || inOtherLayer(target, front)) return;
  focusInto(front);
}

function open(trap: Trap): () => void {
  const opener = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null;
  if (traps.length === 0) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
  }
  traps.push(trap);
  if (!trap.element.hasAttribute('tabindex')) trap.element.setAttribute('tabindex', '-1');
  focusInto(trap);
  return () => {
    const index = traps.indexOf(trap);
    if (index >= 0) traps.splice(index, 1);
    if (traps.length === 0) {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
    }
    // Back to the opener, unless the focus has been put somewhere else meanwhile.
    const now = document.activeElement;
    const stranded = now === null || now === document.body || trap.element.contains(now) || !now.isConnected;
    if (opener && opener.isConnected && stranded) opener.focus({ preventScroll: true });
  };
}

/**
 * The browser: the layer takes the focus when it is drawn, Tab and Shift+Tab go round its stops, a focus that
 * lands behind it comes back, Escape asks it to close, and the focus goes back to the opener when it goes.
 */
export function useModalFocus(layer: RefObject<View | null>, options?: ModalFocusOptions): void {
  const escapeRef = useRef(options?.onEscape);
  useEffect(() => {
    escapeRef.current = options?.onEscape;
  });
  useEffect(() => {
    // react-native-web's View is its element.
    const element = layer.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    return open({ element, escape: () => escapeRef.current?.() });
  }, [layer]);
}

// Both sides offer the same facility (modalFocus.types.ts).
({ useModalFocus }) satisfies ModalFocusFacility;
